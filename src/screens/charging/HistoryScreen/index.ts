export { HistoryScreen } from './HistoryScreen';
export { NavigationActionButton } from './NavigationActionButton';
