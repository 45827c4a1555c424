export { DashboardNavigation } from './DashboardNavigation';
export { NestedNavigation } from './NestedNavigation';
export { ScreenWrapper } from './ScreenWrapper';
export { buildInitialParams } from './buildInitialParams';
export { TabNavigatorContainerWrapper } from './TabNavigatorContainerWrapper';
