export { useNavigation } from './useNavigation';
export type { AppNavigation, AppParamList, AppRouteName, UseNavigationResult } from './useNavigation';
export { clearHistoryAndNavigate } from './clearHistoryAndNavigate';
