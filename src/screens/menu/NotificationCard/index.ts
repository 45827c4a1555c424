export { NotificationCard } from './NotificationCard';
export type { NotificationCardProps } from './NotificationCard';
export type { NotificationDateGroup, NotificationRecord } from './types';
