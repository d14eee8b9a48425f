import type { NotificationPreference } from '@/features/notification/domain/notification_preference';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

export type PreferencesValue = AsyncValue<readonly NotificationPreference[], NetworkExceptions>;

/** The two tabs of the switches: Buying, then Selling. */
export type PreferencesTab = 'buying' | 'selling';

/** The user's notification switches in two tabs, each paged by the server. */
export type NotificationPreferencesState = {
  /** Loading while a page loads, an error right after a failure, idle (data) otherwise. */
  readonly sellingValue: PreferencesValue;
  readonly sellingNotifications: readonly NotificationPreference[];
  readonly buyingValue: PreferencesValue;
  readonly buyingNotifications: readonly NotificationPreference[];
  /** The page each tab asks for next (1-based). */
  readonly pageBuying: number;
  readonly pageSelling: number;
  readonly hasMoreBuying: boolean;
  readonly hasMoreSelling: boolean;
};

export const PREFERENCES_IDLE: PreferencesValue = AsyncValue.data([]);

export const NotificationPreferencesState = Object.freeze({
  initial: (): NotificationPreferencesState => ({
    sellingValue: PREFERENCES_IDLE,
    sellingNotifications: [],
    buyingValue: PREFERENCES_IDLE,
    buyingNotifications: [],
    pageBuying: 1,
    pageSelling: 1,
    hasMoreBuying: true,
    hasMoreSelling: true,
  }),

  copyWith: (
    state: NotificationPreferencesState,
    changes: Partial<NotificationPreferencesState>,
  ): NotificationPreferencesState => ({ ...state, ...changes }),

  valueOf: (state: NotificationPreferencesState, tab: PreferencesTab): PreferencesValue =>
    tab === 'buying' ? state.buyingValue : state.sellingValue,

  settingsOf: (
    state: NotificationPreferencesState,
    tab: PreferencesTab,
  ): readonly NotificationPreference[] =>
    tab === 'buying' ? state.buyingNotifications : state.sellingNotifications,
});
