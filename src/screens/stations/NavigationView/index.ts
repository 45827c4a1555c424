export { NavigationView, MAP_APP_ICON_SIZE } from './NavigationView';
export { DividerText } from './DividerText';
export { useAvailableMapApps } from './useAvailableMapApps';
export { ALLOWED_MAP_APPS, CALLER_NAME } from './types';
export type { MapAppEntry, AllowedMapApp } from './types';
