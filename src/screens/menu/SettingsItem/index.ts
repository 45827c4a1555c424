export { SettingsItem, SettingsItemType } from './SettingsItem';
export type { SettingsItemProps } from './SettingsItem';
export { ICON_SIZE } from './SettingsItem.styles';
