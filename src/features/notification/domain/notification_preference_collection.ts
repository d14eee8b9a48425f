import { NotificationPreference } from './notification_preference';

/** One page of the notification switches. */
export type NotificationPreferenceCollection = {
  readonly currentPage: number;
  /** Absent on the last page. */
  readonly nextPageUrl?: string;
  /** Frozen: the page is handed out as it came. */
  readonly data: readonly NotificationPreference[];
};

export const NotificationPreferenceCollection = Object.freeze({
  of: (
    currentPage: number,
    nextPageUrl: string | undefined,
    data: readonly NotificationPreference[],
  ): NotificationPreferenceCollection => ({
    currentPage,
    nextPageUrl,
    data: Object.freeze([...data]),
  }),

  /** Equal pages hold equal switches in the same order. */
  equals: (a: NotificationPreferenceCollection, b: NotificationPreferenceCollection): boolean =>
    a.currentPage === b.currentPage &&
    a.nextPageUrl === b.nextPageUrl &&
    a.data.length === b.data.length &&
    a.data.every((preference, i) => NotificationPreference.equals(preference, b.data[i])),

  toJson: (page: NotificationPreferenceCollection) => ({
    currentPage: page.currentPage,
    nextPageUrl: page.nextPageUrl ?? null,
    data: page.data.map(NotificationPreference.toJson),
  }),
});
