/*
 * Runs the real service from a container against a fake server, so each call passes through
 * repository, API and mapper before its request or result is checked. Only the session store and
 * the icon badge are replaced, the latter by a fake whose count and log can be read. Both badge
 * and service are rebuilt before each test, so no count carries over. Recorded requests are read
 * by index, in the order the test sent them.
 */
import { http, HttpResponse } from 'msw';

import { appBadgeProvider } from '@/platform/app_badge/app_badge_provider';
import { FakeAppBadge } from '@/platform/app_badge/fake_app_badge';
import { ProviderContainer } from '@/platform/container';
import { dataOf, outcome } from '@/services/remote/api/api_test_support';
import type { Result } from '@/services/remote/config/result';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { notificationServiceProvider, type NotificationService } from './notification_service';

const fake = setupFakeServer();

let badge: FakeAppBadge;
let service: NotificationService;
beforeEach(() => {
  // Kept in a variable as well as in the container, so a test sets and reads the same badge that
  // the service clears.
  badge = new FakeAppBadge();
  const container = new ProviderContainer({
    overrides: [
      sessionStoreProvider.overrideWithValue(new MemorySessionStore('test-token')),
      appBadgeProvider.overrideWithValue(badge),
    ],
  });
  service = container.read(notificationServiceProvider);
});

describe('the notification list', () => {
  it('maps the first page of every group, each entry with its kind', async () => {
    const page = await dataOf(service.getNotificationList(1));
    // Without a group the query carries the page alone; there is no empty group_type in it.
    expect(fake.requests[0].path).toBe('/users/push_notification?page=1&');
    // The total covers the whole list, 23 entries, while this page holds 10 of them.
    expect(page.total).toBe(23);
    expect(page.nextPageUrl).toMatch(/\/users\/push_notification\?page=2$/);
    // Entry 8 has no recognised kind and still keeps its place in the list.
    expect(page.data.map((n) => [n.id, n.groupType, n.isRead, n.type])).toEqual([
      [1, 'SELLING', false, 'sellerHigherOffer'],
      [2, 'BUYING', false, 'offerAccepted'],
      [3, 'SELLING', true, 'productSold'],
      [4, 'BUYING', true, 'transactionSuccess'],
      [5, 'BUYING', false, 'priceGoneUp'],
      [6, 'SELLING', false, 'verifyPayment'],
      [7, 'SELLING', true, 'productSold'],
      [8, 'SELLING', true, undefined],
      [9, 'BUYING', true, 'paymentCancelled'],
      [10, 'SELLING', true, 'productSold'],
    ]);
    expect(page.data[0]).toEqual({
      id: 1,
      title: 'A higher offer',
      body: 'Someone offers more for your listing.',
      createdAt: '2026-12-19 10:01:00',
      isRead: false,
      groupType: 'SELLING',
      type: 'sellerHigherOffer',
    });
  });

  it('asks for one group only when given', async () => {
    const page = await dataOf(service.getNotificationList(1, { groupType: 'buying' }));
    // The group is asked for in lower case, while the entries that come back name theirs in
    // capitals.
    expect(fake.requests[0].path).toBe('/users/push_notification?page=1&group_type=buying&');
    expect(page.total).toBe(11);
    expect(page.data.map((n) => n.id)).toEqual([2, 4, 5, 9, 11, 12, 14, 16, 18, 20]);
    // The set collapses equal groups, so a single entry of another group would add a second member
    // and fail the check.
    expect(new Set(page.data.map((n) => n.groupType))).toEqual(new Set(['BUYING']));
  });

  it('passes a failed page on', async () => {
    // The response is a plain 200, but is_read is a boolean where a number is expected. The page
    // as a whole then fails; no partial list is returned.
    fake.use(
      http.get(apiUrl('/users/push_notification'), () =>
        HttpResponse.json({ data: { data: [{ id: 1, is_read: true }] } }),
      ),
    );
    expect(await outcome(() => service.getNotificationList(1))).toBe('unableToProcess');
  });
});

describe('marking and deleting', () => {
  // Answers the list path with status 500 for one method, so the same table row can run against a
  // success first and a failure after it.
  const refused = (method: 'put' | 'delete') =>
    http[method](apiUrl('/users/push_notification'), () =>
      HttpResponse.json({ error: { message: 'Server error' } }, { status: 500 }),
    );

  // The two actions word "every group" differently: marking as read sends group_type as null,
  // while deleting leaves the key out and sends an empty object.
  it.each<[string, (s: NotificationService) => Promise<Result<void>>, 'put' | 'delete', string]>([
    [
      'marking every group read',
      (s) => s.readAllNotification(),
      'put',
      '{"is_read":true,"group_type":null}',
    ],
    [
      'marking a group read',
      (s) => s.readAllNotification('selling'),
      'put',
      '{"is_read":true,"group_type":"selling"}',
    ],
    ['deleting every group', (s) => s.deleteAllNotification(), 'delete', '{}'],
    [
      'deleting a group',
      (s) => s.deleteAllNotification('buying'),
      'delete',
      '{"group_type":"buying"}',
    ],
  ])(
    '%s removes the icon badge after a success and after a failure',
    async (_, call, method, body) => {
      // A count above zero has to be there first, or the zero checked after the call would prove
      // nothing.
      await badge.setCount(3);
      expect(await outcome(() => call(service))).toBe('success');
      await fake.settled();
      expect(fake.requests[0].body).toBe(body);
      expect(badge.count).toBe(0);

      // Set again, because the first call left the count at 0 and the failing call could otherwise
      // pass without clearing.
      await badge.setCount(3);
      fake.use(refused(method));
      expect(await outcome(() => call(service))).toBe('internalServerError');
      expect(badge.count).toBe(0);
      // Two calls must give exactly two clears, one for the success and one for the failure.
      expect(badge.log.names.filter((name) => name === 'badge.clear')).toHaveLength(2);
    },
  );

  // Acting on one entry leaves the others as they were, so the count of 3 must survive the call.
  it.each<[string, (s: NotificationService) => Promise<Result<void>>, string]>([
    ['reading one entry', (s) => s.readNotification(7), '{"notification_id":7,"is_read":true}'],
    ['deleting one entry', (s) => s.deleteNotification(7), '{"id":7}'],
  ])('%s leaves the icon badge to the recount', async (_, call, body) => {
    await badge.setCount(3);
    expect(await outcome(() => call(service))).toBe('success');
    await fake.settled();
    expect(fake.requests[0].body).toBe(body);
    expect(badge.count).toBe(3);
  });
});

describe('the switches', () => {
  it('maps a page of a group and a change', async () => {
    const page = await dataOf(service.getNotificationPreferences(1, 'selling'));
    expect(page).toEqual({
      currentPage: 1,
      nextPageUrl: undefined,
      data: [
        { id: 5, title: 'Sale updates', type: 'selling', settingMode: true },
        { id: 6, title: 'Higher offers', type: 'selling', settingMode: true },
      ],
    });
    // The reply brings its own id, 60, although the change was sent for setting 6, so a result
    // cannot be matched to its switch by id here.
    expect(await dataOf(service.updateNotificationPreferences(6, false))).toEqual({
      id: 60,
      title: '-',
      type: '-',
      settingMode: false,
    });
    await fake.settled();
    // Index 1, because the page read above was the first request of this test.
    expect(fake.requests[1].body).toBe('{"notification_id":6,"is_active":false}');
  });
});
