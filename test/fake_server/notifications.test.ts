/*
 * Checks that the fake server keeps read marks, deletions and switches apart by session token, and
 * that its list is paged and can be narrowed to a group. The tests go through the app's own
 * notification service: a container is built with a token already in its session store, the
 * service sends the requests, and `dataOf` unwraps the answers. A change is read back through
 * later calls with the same token, and a second token shows what an untouched user gets.
 */
import { appBadgeProvider } from '@/platform/app_badge/app_badge_provider';
import { FakeAppBadge } from '@/platform/app_badge/fake_app_badge';
import { ProviderContainer } from '@/platform/container';
import { dataOf } from '@/services/remote/api/api_test_support';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';
import {
  notificationServiceProvider,
  type NotificationService,
} from '@/features/notification/application/notification_service';

import { setupFakeServer } from './jest_server';

setupFakeServer();

const serviceOf = (token: string): NotificationService =>
  new ProviderContainer({
    overrides: [
      sessionStoreProvider.overrideWithValue(new MemorySessionStore(token)),
      appBadgeProvider.overrideWithValue(new FakeAppBadge()),
    ],
  }).read(notificationServiceProvider);

const pageOf = async (service: NotificationService, page: number, groupType?: string) =>
  dataOf(service.getNotificationList(page, { groupType }));

describe("the fake server's notifications", () => {
  it('keeps what each user read and deleted, and answers that user with it', async () => {
    const mine = serviceOf('token-of-one-user');
    const theirs = serviceOf('token-of-another-user');
    await dataOf(mine.readNotification(1));
    await dataOf(mine.deleteNotification(2));
    await dataOf(mine.readAllNotification('selling'));

    const first = await pageOf(mine, 1);
    expect(first.total).toBe(22);
    expect(first.data.map((n) => n.id)).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // An untouched first page has 1, 2, 5 and 6 unread. Here 1 was read, 2 deleted and 6 read with
    // its group, which leaves 5; the deletion also lets 11, still unread, move up into the tenth
    // place.
    expect(first.data.filter((n) => !n.isRead).map((n) => n.id)).toEqual([5, 11]);
    const selling = [
      ...(await pageOf(mine, 1, 'selling')).data,
      ...(await pageOf(mine, 2, 'selling')).data,
    ];
    expect(selling.every((n) => n.isRead)).toBe(true);

    const untouched = await pageOf(theirs, 1);
    expect(untouched.total).toBe(23);
    expect(untouched.data.filter((n) => !n.isRead).map((n) => n.id)).toEqual([1, 2, 5, 6]);
  });

  it('pages each group over two pages and deletes a group or everything', async () => {
    const service = serviceOf('token-of-a-deleting-user');
    // Eleven rows at ten a page: the second page holds one row and names no next page.
    const buyingPages = [await pageOf(service, 1, 'buying'), await pageOf(service, 2, 'buying')];
    expect(buyingPages.map((page) => [page.data.length, page.nextPageUrl !== undefined])).toEqual([
      [10, true],
      [1, false],
    ]);

    await dataOf(service.deleteAllNotification('buying'));
    expect((await pageOf(service, 1, 'buying')).total).toBe(0);
    // The full list of 23 less the 11 rows of `buying`.
    expect((await pageOf(service, 1)).total).toBe(12);
    await dataOf(service.deleteAllNotification());
    expect(await pageOf(service, 1)).toMatchObject({ total: 0, data: [] });
  });

  it("keeps each user's switches", async () => {
    const mine = serviceOf('token-of-a-switching-user');
    await dataOf(mine.updateNotificationPreferences(6, false));
    const modes = async (service: NotificationService) =>
      (await dataOf(service.getNotificationPreferences(1, 'selling'))).data.map((setting) => [
        setting.id,
        setting.settingMode,
      ]);
    expect(await modes(mine)).toEqual([
      [5, true],
      [6, false],
    ]);
    expect(await modes(serviceOf('token-of-someone-else'))).toEqual([
      [5, true],
      [6, true],
    ]);
  });
});
