import type { NotificationType } from './notification_type';

/** One entry of the user's notification list. */
export type Notification = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** "yyyy-MM-dd hh:mm:ss", or "-". */
  readonly createdAt: string;
  readonly isRead: boolean;
  /** "BUYING", "SELLING" or the empty text. */
  readonly groupType: string;
  /** What a tap opens; absent when the entry names no kind the app knows. */
  readonly type?: NotificationType;
};

export const Notification = Object.freeze({
  /** A field left out keeps its value (so a kind, once set, stays). */
  copyWith: (n: Notification, changes: Partial<Notification>): Notification => ({
    id: changes.id ?? n.id,
    title: changes.title ?? n.title,
    body: changes.body ?? n.body,
    createdAt: changes.createdAt ?? n.createdAt,
    isRead: changes.isRead ?? n.isRead,
    groupType: changes.groupType ?? n.groupType,
    type: changes.type ?? n.type,
  }),
});
