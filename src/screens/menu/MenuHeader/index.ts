export { MenuHeader } from './MenuHeader';
export { TabHeader } from './TabHeader';
export type { TabHeaderProps } from './TabHeader';
export { TabHeaderItem } from './TabHeaderItem';
export type { TabHeaderItemProps } from './TabHeaderItem';
export { ViewMode, defaultViewMode } from './types';
export type { ViewOption } from './types';
