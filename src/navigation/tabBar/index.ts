export {
  ICON_SIZE,
  ICON_SIZE_QR,
  MENU_BOTTOM_SPACE,
  MENU_HEIGHT,
  MENU_WIDTH,
  POP_BUTTON_OFFSET,
  slotWidths,
} from './constants';
export { TabNavigatorContainer } from './TabNavigatorContainer';
export { TabNavigationContainerElement } from './TabNavigationContainerElement';
export { TabNavigatorItem } from './TabNavigatorItem';
export { TabNavigatorPopItem } from './TabNavigatorPopItem';
export { TabNavigationElementIcon } from './TabNavigationElementIcon';
export { TabNavigationElementText } from './TabNavigationElementText';
export { TabNavigationPressable } from './TabNavigationPressable';
export { useTabNavigationElement } from './useTabNavigationElement';
export { MenuItemWrapper, ScanQrWrapper } from './wrappers';
export type { TabOptions, TabScreenOptions, TabWrapperProps } from './types';
