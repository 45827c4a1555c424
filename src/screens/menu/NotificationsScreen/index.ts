export { NotificationsScreen } from './NotificationsScreen';
export { NavigationActionButton } from './NavigationActionButton';
