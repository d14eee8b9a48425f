import {
  notificationServiceProvider,
  type NotificationService,
} from '@/features/notification/application/notification_service';
import { NotificationPreference } from '@/features/notification/domain/notification_preference';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { Result } from '@/services/remote/config/result';
import { PagedList, type PagedListEvent } from '@/utils/paged_list';

import {
  NotificationPreferencesState,
  PREFERENCES_IDLE,
  type PreferencesTab,
  type PreferencesValue,
} from './notification_preferences_state';

type Service = Pick<
  NotificationService,
  'getNotificationPreferences' | 'updateNotificationPreferences'
>;

function tabFields(
  tab: PreferencesTab,
  fields: {
    readonly value?: PreferencesValue;
    readonly settings?: readonly NotificationPreference[];
    readonly page?: number;
    readonly hasMore?: boolean;
  },
): Partial<NotificationPreferencesState> {
  const changes: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    if (value !== undefined) changes[key] = value;
  };
  if (tab === 'buying') {
    put('buyingValue', fields.value);
    put('buyingNotifications', fields.settings);
    put('pageBuying', fields.page);
    put('hasMoreBuying', fields.hasMore);
  } else {
    put('sellingValue', fields.value);
    put('sellingNotifications', fields.settings);
    put('pageSelling', fields.page);
    put('hasMoreSelling', fields.hasMore);
  }
  return changes as Partial<NotificationPreferencesState>;
}

/**
 * The notification switches, Buying and Selling, page by page in the server's order. A switch
 * moves at once and moves back when the server refuses; while its change is on its way it takes
 * no other, so replies landing out of order cannot leave it showing what the server does not
 * hold.
 */
export class NotificationPreferencesController extends Controller<NotificationPreferencesState> {
  private readonly lists: Readonly<Record<PreferencesTab, PagedList<NotificationPreference>>>;
  private readonly changing: Readonly<Record<PreferencesTab, Set<number>>> = {
    buying: new Set(),
    selling: new Set(),
  };

  constructor(private readonly service: Service) {
    super(NotificationPreferencesState.initial());
    const listOf = (tab: PreferencesTab) =>
      new PagedList<NotificationPreference>((event) => this.onPage(tab, event));
    this.lists = { buying: listOf('buying'), selling: listOf('selling') };
    this.init();
  }

  private update(changes: Partial<NotificationPreferencesState>): void {
    this.setState((state) => NotificationPreferencesState.copyWith(state, changes));
  }

  /** Selling's first page is asked for before Buying's. */
  init(): void {
    void this.fetchSellingNotifications();
    void this.fetchBuyingNotifications();
  }

  fetchBuyingNotifications(): Promise<void> {
    return this.startTab('buying');
  }

  fetchSellingNotifications(): Promise<void> {
    return this.startTab('selling');
  }

  /** A tab's list reached its end: its next page, if any and none is on its way. */
  fetchMore(tab: PreferencesTab): Promise<void> {
    return this.lists[tab].loadNext();
  }

  changeValueBuying(value: boolean, id: number): Promise<void> {
    return this.changeValue('buying', value, id);
  }

  changeValueSelling(value: boolean, id: number): Promise<void> {
    return this.changeValue('selling', value, id);
  }

  private startTab(tab: PreferencesTab): Promise<void> {
    return this.lists[tab].start(async (page) =>
      Result.map(await this.service.getNotificationPreferences(page, tab), (collection) => ({
        items: collection.data,
        hasMore: collection.nextPageUrl != null,
      })),
    );
  }

  private onPage(tab: PreferencesTab, event: PagedListEvent<NotificationPreference>): void {
    const list = this.lists[tab];
    switch (event.kind) {
      case 'loading':
        this.update(tabFields(tab, { value: AsyncValue.loading() }));
        return;
      case 'error':
        // The section shows the banner while the error is there, then the tab is idle again.
        this.update(tabFields(tab, { value: AsyncValue.error(event.failure.error) }));
        this.update(tabFields(tab, { value: PREFERENCES_IDLE }));
        return;
      case 'page': {
        const shown = NotificationPreferencesState.settingsOf(this.state, tab);
        this.update(
          tabFields(tab, {
            value: AsyncValue.data(event.page),
            settings: [...shown, ...event.page],
            page: list.page,
            hasMore: list.hasMore,
          }),
        );
        this.update(tabFields(tab, { value: PREFERENCES_IDLE }));
        return;
      }
    }
  }

  private setMode(tab: PreferencesTab, id: number, settingMode: boolean): void {
    const settings = NotificationPreferencesState.settingsOf(this.state, tab).map((setting) =>
      setting.id === id ? NotificationPreference.copyWith(setting, { settingMode }) : setting,
    );
    this.update(tabFields(tab, { settings }));
  }

  private async changeValue(tab: PreferencesTab, value: boolean, id: number): Promise<void> {
    const changing = this.changing[tab];
    if (changing.has(id)) return;
    changing.add(id);
    this.setMode(tab, id, value);
    const result = await this.service.updateNotificationPreferences(id, value);
    changing.delete(id);
    if (result.kind === 'success') {
      this.setMode(tab, id, value);
    } else {
      this.setMode(tab, id, !value);
      this.update(tabFields(tab, { value: AsyncValue.error(result.error) }));
    }
    this.update(tabFields(tab, { value: PREFERENCES_IDLE }));
  }
}

/** Made with the screen and released with it: reopening starts from page 1 with empty lists. */
export const preferencesProviderController = screenController('preferencesProviderController', {
  lifetime: 'page',
  perSession: true,
  create: (ref) => new NotificationPreferencesController(ref.read(notificationServiceProvider)),
});

export const useNotificationPreferencesController = (
  options?: ControllerHookOptions<NotificationPreferencesState, never>,
) => useScreenController(preferencesProviderController, options);
