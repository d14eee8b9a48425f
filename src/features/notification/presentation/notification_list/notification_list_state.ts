import type { Notification } from '@/features/notification/domain/notification';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

export type NotificationListValue = AsyncValue<readonly Notification[], NetworkExceptions>;

/** The three tabs of the list: All, Buying and Selling, in this order. */
export type NotificationTab = 'all' | 'buying' | 'selling';

export const NOTIFICATION_TABS: readonly NotificationTab[] = ['all', 'buying', 'selling'];

/** The user's notifications in three tabs, each paged by the server. */
export type NotificationListState = {
  /** Loading while a page of the tab is on its way, data (idle) otherwise. */
  readonly allValue: NotificationListValue;
  readonly buyingValue: NotificationListValue;
  readonly sellingValue: NotificationListValue;
  readonly allNotifications: readonly Notification[];
  readonly buyingNotifications: readonly Notification[];
  readonly sellingNotifications: readonly Notification[];
  readonly hasMoreAll: boolean;
  readonly hasMoreBuying: boolean;
  readonly hasMoreSelling: boolean;
  /** The page each tab asks for next (1-based). */
  readonly allPage: number;
  readonly buyingPage: number;
  readonly sellingPage: number;
  /** The counts on the tab labels: the server's totals, lowered by deletions. */
  readonly allTotal: number;
  readonly buyingTotal: number;
  readonly sellingTotal: number;
  /** The tab shown: 0 All, 1 Buying, 2 Selling. */
  readonly tabIndex: number;
};

const IDLE: NotificationListValue = AsyncValue.data([]);

export const NotificationListState = Object.freeze({
  initial: (): NotificationListState => ({
    allValue: IDLE,
    buyingValue: IDLE,
    sellingValue: IDLE,
    allNotifications: [],
    buyingNotifications: [],
    sellingNotifications: [],
    hasMoreAll: true,
    hasMoreBuying: true,
    hasMoreSelling: true,
    allPage: 1,
    buyingPage: 1,
    sellingPage: 1,
    allTotal: 0,
    buyingTotal: 0,
    sellingTotal: 0,
    tabIndex: 0,
  }),

  copyWith: (
    state: NotificationListState,
    changes: Partial<NotificationListState>,
  ): NotificationListState => ({ ...state, ...changes }),

  /** One tab's fields under common names, for the sections. */
  tabOf: (state: NotificationListState, tab: NotificationTab) => {
    switch (tab) {
      case 'all':
        return {
          value: state.allValue,
          notifications: state.allNotifications,
          hasMore: state.hasMoreAll,
          total: state.allTotal,
        };
      case 'buying':
        return {
          value: state.buyingValue,
          notifications: state.buyingNotifications,
          hasMore: state.hasMoreBuying,
          total: state.buyingTotal,
        };
      case 'selling':
        return {
          value: state.sellingValue,
          notifications: state.sellingNotifications,
          hasMore: state.hasMoreSelling,
          total: state.sellingTotal,
        };
    }
  },

  /** The group sent for a tab's actions: none for All. */
  groupOfTab: (tabIndex: number): string | undefined =>
    tabIndex === 1 ? 'buying' : tabIndex === 2 ? 'selling' : undefined,
});
