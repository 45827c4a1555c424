export { BUSINESS_DISABLED_SCREENS, useAppStateStore } from './useAppStateStore';
export type { AppStateStore } from './useAppStateStore';
