export { useLayout, useAuthLayout, useDashboardLayout } from './useLayout';
export type { InitialLayoutArgs, ScreenLayoutProps, UseLayoutResult } from './useLayout';
export { registerLayout, getLayout } from './layoutRegistry';
export type { LayoutFrame } from './layoutRegistry';
export { DashboardLayout } from './DashboardLayout';
export { SPACE_BOTTOM } from './spaceBottom';
export { LAYOUT_AUTH, LAYOUT_DASHBOARD } from './types';
export type {
  AuthLayoutArgs,
  AuthLayoutLink,
  DashboardLayoutArgs,
  LayoutArgsByName,
  LayoutFrameProps,
  LayoutHandle,
  LayoutName,
  LayoutOperations,
} from './types';
