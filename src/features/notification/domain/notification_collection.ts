import type { Notification } from './notification';

/** One page of the notification list. */
export type NotificationCollection = {
  /** Absent on the last page. */
  readonly nextPageUrl?: string;
  /** Entries in the group asked for (every group when none was); absent when the server sent none. */
  readonly total?: number;
  readonly data: readonly Notification[];
};
