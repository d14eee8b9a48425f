/*
 * Checks the push-token, notification and preference calls against a mock server. One table fixes
 * the request of each call down to the body text, and the later tests cover the log, the decoding
 * of full pages and the replies that must fail. Default replies come from the shared `fake`; a
 * test replaces one with `fake.use` before it makes the call.
 */
import { http, HttpResponse } from 'msw';

import { captureLogs } from '@/utils/logger';
import type { Result } from '@/services/remote/config/result';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { notificationApiProvider, type NotificationApi } from './notification_api';

const fake = setupFakeServer();
const api = () => readApi(notificationApiProvider);

describe('NotificationApi', () => {
  // Each row gives the call, then the method, path and body it must produce; an empty text means
  // no body. The two bulk calls treat a missing group differently: marking all as read sends
  // "group_type" as null, while deleting all leaves the key out, for an empty group as well. For
  // the list, a missing group drops the parameter, and an empty device token is still stored as
  // "".
  it.each<
    [string, (notifications: NotificationApi) => Promise<Result<unknown>>, string, string, string]
  >([
    [
      'storeFcmToken',
      (n) => n.storeFcmToken('ANDROID', 'fcm-token-1'),
      'POST',
      '/users/notification',
      '{"active":true,"notification_token":"fcm-token-1","platform_specifications":"ANDROID","provider":"fcm"}',
    ],
    [
      'storeFcmToken without a device token',
      (n) => n.storeFcmToken('IOS', ''),
      'POST',
      '/users/notification',
      '{"active":true,"notification_token":"","platform_specifications":"IOS","provider":"fcm"}',
    ],
    [
      'deleteFcmToken',
      (n) => n.deleteFcmToken('fcm-token-1'),
      'DELETE',
      '/users/notification/fcm-token-1',
      '',
    ],
    [
      'getNotificationList of a group',
      (n) => n.getNotificationList('buying', 2),
      'GET',
      '/users/push_notification?page=2&group_type=buying&',
      '',
    ],
    [
      'getNotificationList of every group',
      (n) => n.getNotificationList(undefined, 1),
      'GET',
      '/users/push_notification?page=1&',
      '',
    ],
    [
      'readNotification',
      (n) => n.readNotification(7),
      'PUT',
      '/users/push_notification',
      '{"notification_id":7,"is_read":true}',
    ],
    [
      'readAllNotification of a group',
      (n) => n.readAllNotification('selling'),
      'PUT',
      '/users/push_notification',
      '{"is_read":true,"group_type":"selling"}',
    ],
    [
      'readAllNotification of every group',
      (n) => n.readAllNotification(),
      'PUT',
      '/users/push_notification',
      '{"is_read":true,"group_type":null}',
    ],
    [
      'deleteNotification',
      (n) => n.deleteNotification(7),
      'DELETE',
      '/users/push_notification',
      '{"id":7}',
    ],
    [
      'deleteAllNotification of a group',
      (n) => n.deleteAllNotification('buying'),
      'DELETE',
      '/users/push_notification',
      '{"group_type":"buying"}',
    ],
    [
      'deleteAllNotification without a group',
      (n) => n.deleteAllNotification(),
      'DELETE',
      '/users/push_notification',
      '{}',
    ],
    [
      'deleteAllNotification of an empty group',
      (n) => n.deleteAllNotification(''),
      'DELETE',
      '/users/push_notification',
      '{}',
    ],
    [
      'notificationPreference',
      (n) => n.notificationPreference(1, 'selling'),
      'GET',
      '/users/notification_setting?page=1&type=selling&',
      '',
    ],
    [
      'updateNotificationPreference',
      (n) => n.updateNotificationPreference(5, false),
      'POST',
      '/users/notification_setting',
      '{"notification_id":5,"is_active":false}',
    ],
  ])('%s sends its request and succeeds', async (_, call, method, path, body) => {
    // The outcome is checked as well, so the default reply for each row must also be readable by
    // its codec.
    expect(await outcome(() => call(api()))).toBe('success');
    // The recorded body is compared next, so the fake server has to finish recording first.
    await fake.settled();
    expect(fake.requests[0]).toMatchObject({ method, path, body });
  });

  // The sample token holds ":", "/" and "?". Unencoded, the slash would split it into two segments
  // and the question mark would start a query.
  it('keeps a push token in one segment and logs its place only', async () => {
    fake.use(
      http.delete(apiUrl('/users/notification/:token'), () =>
        HttpResponse.json({ error: { message: 'Server error' } }, { status: 500 }),
      ),
    );
    const logs = captureLogs();
    // The 500 reply is there to produce a failure log line; the returned result is not needed.
    await api().deleteFcmToken('dGVzdA:APA91b/x?y');
    logs.restore();
    expect(fake.requests[0].path).toBe('/users/notification/dGVzdA%3AAPA91b%2Fx%3Fy');
    const logged = logs.entries.map((entry) => entry.message).join('\n');
    expect(logged).toContain('/users/notification/:text');
    expect(logged).not.toContain('APA91b');
  });

  it('reads a notification page and a settings page from "data"', async () => {
    const page = await dataOf(api().getNotificationList('buying', 1));
    // The set folds the types of all entries into one value, so a single entry of another group
    // would make it differ.
    expect(new Set(page.data?.map((entry) => entry.notification?.type))).toEqual(
      new Set(['BUYING']),
    );
    expect(page.data).toHaveLength(10);
    // `isRead` is the number 0, not a flag.
    expect(page.data?.[0]).toMatchObject({ id: 2, isRead: 0, title: 'Offer accepted' });
    // `data` stays a text that is searched here, not a parsed object.
    expect(page.data?.[0].data).toContain('offer_accepted');
    // Page 1 was asked for, so the link to the next page ends in "page=2".
    expect(page.nextPageUrl).toMatch(/page=2$/);

    const settings = await dataOf(api().notificationPreference(1, 'buying'));
    expect(settings.data?.map((setting) => [setting.id, setting.settingMode])).toEqual([
      [3, true],
      [4, false],
    ]);
    // The reply's id is 40 although 4 was sent, so the result carries the id from the server and
    // not the argument.
    expect(await dataOf(api().updateNotificationPreference(4, true))).toEqual({
      id: 40,
      isActive: true,
    });
  });

  // Failure covers the whole page: one entry with `true` in place of a number for "is_read", or an
  // unkept "badge" of the wrong type, is enough.
  it.each<[string, unknown]>([
    ['"data" null', { data: null }],
    ['an entry whose "is_read" is a flag', { data: { data: [{ id: 1, is_read: true }] } }],
    ['a read-only member of the wrong type', { data: { data: [{ id: 1, badge: 'x' }] } }],
    ['an entry that is a text', { data: { data: ['x'] } }],
  ])('fails a notification page with %s', async (_, body) => {
    fake.use(http.get(apiUrl('/users/push_notification'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().getNotificationList(undefined, 1))).toBe('unableToProcess');
  });

  // An empty object under "data" is accepted, while null is not. The missing list is read as
  // `undefined` and not as an empty list, so callers have to allow for that.
  it('reads a page without entries as an empty page', async () => {
    fake.use(http.get(apiUrl('/users/push_notification'), () => HttpResponse.json({ data: {} })));
    // `toEqual` treats a member that is `undefined` like one that is absent, so either form
    // passes.
    expect(await dataOf(api().getNotificationList(undefined, 1))).toEqual({
      nextPageUrl: undefined,
      total: undefined,
      data: undefined,
    });
  });
});
