export { NavigationHeader, BACK_BUTTON_SIZE } from './NavigationHeader';
export type { NavigationHeaderProps } from './NavigationHeader';
export { makeOptionsBuilder, useOptionsBuilder } from './useOptionsBuilder';
export type { OptionsBuilder } from './useOptionsBuilder';
export { renderHeader } from './renderHeader';
export type { DashboardScreenOptions } from './types';
