/** One notification. */
export type NotificationRecord = {
  id: number | string;
  title: string;
  content: string;
  /** The notification has been seen. */
  seen: boolean;
};

/** The notifications of one date. */
export type NotificationDateGroup = {
  /** Shown as given, as the group's heading. */
  date: string;
  notifications: readonly NotificationRecord[];
};
