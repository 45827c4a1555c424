export { useNotificationsStore } from './useNotificationsStore';
export type { NotificationsActions, NotificationsState } from './useNotificationsStore';
