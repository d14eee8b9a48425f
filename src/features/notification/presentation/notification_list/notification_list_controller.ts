import {
  notificationServiceProvider,
  type NotificationService,
} from '@/features/notification/application/notification_service';
import { Notification } from '@/features/notification/domain/notification';
import { unreadRecountProvider } from '@/features/shared/application/unread_recount';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { Result } from '@/services/remote/config/result';
import {
  pagedFields,
  PagedList,
  type PagedFieldNames,
  type PagedListEvent,
} from '@/utils/paged_list';

import { NotificationListState, type NotificationTab } from './notification_list_state';

type Service = Pick<
  NotificationService,
  | 'getNotificationList'
  | 'readNotification'
  | 'readAllNotification'
  | 'deleteNotification'
  | 'deleteAllNotification'
>;

/** The group a tab asks the server for. */
const GROUP: Readonly<Record<NotificationTab, string | undefined>> = {
  all: undefined,
  buying: 'buying',
  selling: 'selling',
};

/** A tab's paged fields of the state, by their names. */
const TAB_FIELDS: Readonly<Record<NotificationTab, PagedFieldNames<NotificationListState>>> = {
  all: { value: 'allValue', items: 'allNotifications', hasMore: 'hasMoreAll', page: 'allPage' },
  buying: {
    value: 'buyingValue',
    items: 'buyingNotifications',
    hasMore: 'hasMoreBuying',
    page: 'buyingPage',
  },
  selling: {
    value: 'sellingValue',
    items: 'sellingNotifications',
    hasMore: 'hasMoreSelling',
    page: 'sellingPage',
  },
};

const TOTAL_FIELD = {
  all: 'allTotal',
  buying: 'buyingTotal',
  selling: 'sellingTotal',
} as const satisfies Record<NotificationTab, keyof NotificationListState>;

/** The list helpers: new lists, the old ones untouched. */
export const NotificationListMapper = Object.freeze({
  readMapper: (list: readonly Notification[], id: number): readonly Notification[] =>
    list.map((n) => (n.id === id ? Notification.copyWith(n, { isRead: true }) : n)),

  /** Every entry of the group (any letter case) read; every entry when the group is absent. */
  readByGroupTypeMapper: (
    group: string | undefined,
    list: readonly Notification[],
  ): readonly Notification[] =>
    list.map((n) =>
      group === undefined || n.groupType.toLowerCase() === group
        ? Notification.copyWith(n, { isRead: true })
        : n,
    ),

  deleteMapper: (id: number, list: readonly Notification[]): readonly Notification[] =>
    list.filter((n) => n.id !== id),
});

/**
 * The notification list: All, Buying and Selling, each paged on its own. A tab advances its
 * page only once a page arrived (a failed page is asked for again), asks one page at a time and
 * nothing after its last; a refresh starts a new run whose first page no late reply of the run
 * before replaces or joins.
 */
export class NotificationListController extends Controller<NotificationListState> {
  private readonly lists: Readonly<Record<NotificationTab, PagedList<Notification>>>;
  /** The total of each tab's current run, from its last page. */
  private readonly totals = new Map<NotificationTab, number>();

  constructor(
    private readonly service: Service,
    private readonly recountBadge: () => Promise<void>,
  ) {
    super(NotificationListState.initial());
    const listOf = (tab: NotificationTab) =>
      new PagedList<Notification>((event) => this.onPage(tab, event));
    this.lists = { all: listOf('all'), buying: listOf('buying'), selling: listOf('selling') };
  }

  private update(changes: Partial<NotificationListState>): void {
    this.setState((state) => NotificationListState.copyWith(state, changes));
  }

  /** Starts the three tabs' first pages at once. */
  init(): void {
    void this.fetchAllNotifications();
    void this.fetchBuyingNotifications();
    void this.fetchSellingNotifications();
  }

  /** Page 1 of every tab again; lists, flags and counts stay until their first page arrives. */
  refresh(): void {
    this.update({ allPage: 1, buyingPage: 1, sellingPage: 1 });
    this.init();
  }

  fetchAllNotifications(): Promise<void> {
    return this.startTab('all');
  }

  fetchBuyingNotifications(): Promise<void> {
    return this.startTab('buying');
  }

  fetchSellingNotifications(): Promise<void> {
    return this.startTab('selling');
  }

  /** A tab's list reached its end (or does not fill its box): its next page, if any. */
  fetchMore(tab: NotificationTab): Promise<void> {
    return this.lists[tab].loadNext();
  }

  selectTab(tabIndex: number): void {
    this.update({ tabIndex });
  }

  private startTab(tab: NotificationTab): Promise<void> {
    const group = GROUP[tab];
    return this.lists[tab].start(async (page) => {
      const result = await this.service.getNotificationList(page, { groupType: group });
      if (result.kind === 'success' && result.data.total !== undefined) {
        this.totals.set(tab, result.data.total);
      }
      return Result.map(result, (collection) => ({
        items: collection.data,
        hasMore: collection.nextPageUrl != null,
      }));
    });
  }

  private onPage(tab: NotificationTab, event: PagedListEvent<Notification>): void {
    const list = this.lists[tab];
    const changes = pagedFields(list, event, TAB_FIELDS[tab], {
      // Later pages join what is shown, with the reads and deletions made meanwhile.
      shown: (page) =>
        list.page === 2
          ? page
          : [...NotificationListState.tabOf(this.state, tab).notifications, ...page],
      // Nothing shown: the tab stays as it was and its page is asked for again.
      failed: () => AsyncValue.data([]),
    });
    const total = this.totals.get(tab);
    this.update(
      event.kind === 'page' && total !== undefined
        ? { ...changes, [TOTAL_FIELD[tab]]: total }
        : changes,
    );
  }

  private mapLists(map: (list: readonly Notification[]) => readonly Notification[]): void {
    this.setState((state) =>
      NotificationListState.copyWith(state, {
        allNotifications: map(state.allNotifications),
        buyingNotifications: map(state.buyingNotifications),
        sellingNotifications: map(state.sellingNotifications),
      }),
    );
  }

  /** Marks one entry read in every tab that shows it, once the server took it. */
  async readNotification(notification: Notification): Promise<void> {
    const result = await this.service.readNotification(notification.id);
    if (result.kind === 'failure') return;
    this.mapLists((list) => NotificationListMapper.readMapper(list, notification.id));
  }

  /** Marks a group read ("buying", "selling"; every entry when absent) in every tab. */
  async readAllNotification(group?: string): Promise<void> {
    const result = await this.service.readAllNotification(group);
    if (result.kind === 'failure') return;
    this.mapLists((list) => NotificationListMapper.readByGroupTypeMapper(group, list));
  }

  /** Deletes one entry from every tab; the All count and the count of its group go down. */
  async deleteNotification(notification: Notification): Promise<void> {
    const result = await this.service.deleteNotification(notification.id);
    if (result.kind === 'failure') return;
    this.mapLists((list) => NotificationListMapper.deleteMapper(notification.id, list));
    this.setState((state) =>
      NotificationListState.copyWith(state, {
        allTotal: state.allTotal - 1,
        buyingTotal: state.buyingTotal - (notification.groupType === 'BUYING' ? 1 : 0),
        sellingTotal: state.sellingTotal - (notification.groupType === 'SELLING' ? 1 : 0),
      }),
    );
  }

  /** Deletes a group (every entry when absent), then loads every tab again. */
  async deleteAllNotification(group?: string): Promise<void> {
    const result = await this.service.deleteAllNotification(group);
    if (result.kind === 'failure') return;
    this.refresh();
  }

  // What the screen's taps do, with the bell's recount after each change of what is unread.

  /** A tap on a row: an unread entry is read (the page it opens is the view's). */
  async tapNotification(notification: Notification): Promise<void> {
    if (notification.isRead) return;
    await this.readNotification(notification);
    await this.recountBadge();
  }

  /** The row's Read action. */
  async readAction(notification: Notification): Promise<void> {
    await this.readNotification(notification);
    await this.recountBadge();
  }

  /** "Mark all as read" on the tab shown; the badge is recounted after a failure too. */
  async markAllAsRead(): Promise<void> {
    await this.readAllNotification(NotificationListState.groupOfTab(this.state.tabIndex));
    await this.recountBadge();
  }

  /** The sheet's "Delete All" for the group of the tab it was opened on. */
  async deleteAll(group: string | undefined): Promise<void> {
    await this.deleteAllNotification(group);
    await this.recountBadge();
  }
}

/** Made with its page and released with it: opening the list again starts afresh. */
export const notificationListControllerProvider = screenController(
  'notificationListControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => {
      const recount = ref.read(unreadRecountProvider);
      return new NotificationListController(ref.read(notificationServiceProvider), () =>
        recount.request(),
      );
    },
    start: (controller, _args: true) => controller.init(),
  },
);

export const useNotificationListController = (
  options?: ControllerHookOptions<NotificationListState, true>,
) => useScreenController(notificationListControllerProvider, options);
