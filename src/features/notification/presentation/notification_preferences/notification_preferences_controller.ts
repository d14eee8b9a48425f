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
import {
  pagedFields,
  PagedList,
  type PagedFieldNames,
  type PagedListEvent,
} from '@/utils/paged_list';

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

/** A tab's paged fields of the state, by their names. */
const TAB_FIELDS: Readonly<Record<PreferencesTab, PagedFieldNames<NotificationPreferencesState>>> =
  {
    buying: {
      value: 'buyingValue',
      items: 'buyingNotifications',
      page: 'pageBuying',
      hasMore: 'hasMoreBuying',
    },
    selling: {
      value: 'sellingValue',
      items: 'sellingNotifications',
      page: 'pageSelling',
      hasMore: 'hasMoreSelling',
    },
  };

/** A tab's value or settings, under the tab's names. */
function tabFields(
  tab: PreferencesTab,
  fields: {
    readonly value?: PreferencesValue;
    readonly settings?: readonly NotificationPreference[];
  },
): Partial<NotificationPreferencesState> {
  const names = TAB_FIELDS[tab];
  return {
    ...(fields.value === undefined ? {} : { [names.value]: fields.value }),
    ...(fields.settings === undefined || names.items === undefined
      ? {}
      : { [names.items]: fields.settings }),
  };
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
    this.update(
      pagedFields(this.lists[tab], event, TAB_FIELDS[tab], {
        shown: (page) => [...NotificationPreferencesState.settingsOf(this.state, tab), ...page],
        failed: (failure) => AsyncValue.error(failure.error),
      }),
    );
    // The section shows the banner while an error is there, then the tab is idle again.
    if (event.kind !== 'loading') this.update(tabFields(tab, { value: PREFERENCES_IDLE }));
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
  create: (ref) => new NotificationPreferencesController(ref.read(notificationServiceProvider)),
});

export const useNotificationPreferencesController = (
  options?: ControllerHookOptions<NotificationPreferencesState, never>,
) => useScreenController(preferencesProviderController, options);
