export { MenuBlock } from './MenuBlock';
export { MenuBlockItem } from './MenuBlockItem';
export type { MenuBlockItemProps } from './MenuBlockItem';
export { ICON_WIDTH } from './MenuBlock.styles';
export { useMenuItems } from './useMenuItems';
export type { MenuItem } from './useMenuItems';
export { WEB_PAGE_PATHS, readWebSiteSettings, webPageLink, webSiteSettings } from './webPages';
export type { WebSiteSettings } from './webPages';
