export { NotificationGroup } from './NotificationGroup';
export type { NotificationGroupProps } from './NotificationGroup';
