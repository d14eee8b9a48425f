/*
 * Drives the notification service and the tap handler on memory stores and a fake notification
 * platform, then looks at what ended up shown, stored, opened or logged. A test begins with
 * `setUp`, which puts the store and the fake into one container, so the service under test writes
 * to the very objects the test inspects. The first group covers showing and clearing
 * notifications; the second passes payload text to `onSelectNotification` and watches two
 * outcomes, the fake's file manager counter and the `navigate` mock. That second group also
 * captures the log and replaces `navigatorKey.isReady`, both put back after each test.
 */
import { ProviderContainer } from '@/platform/container';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { localNotificationsProvider } from '@/platform/local_notifications/local_notifications_provider';
import { navigatorKey } from '@/routing/navigator_key';
import { LocalStoreEntries } from '@/services/local/local_store_keys';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { captureLogs } from '@/utils/logger';

import {
  FILE_DOWNLOADED_PAYLOAD,
  localNotificationChannel,
  localNotificationServiceProvider,
  onSelectNotification,
} from './local_notification_service';

/**
 * Builds fresh fakes per call, so ids, counters and stored entries do not carry over between
 * tests. The store is awaited first because its boxes must be open before the service can use
 * them.
 */
async function setUp({ android = true } = {}) {
  const store = await createTestLocalStore();
  const notifications = new FakeLocalNotifications(undefined, { android });
  const container = new ProviderContainer({
    overrides: [...store.overrides, localNotificationsProvider.overrideWithValue(notifications)],
  });
  const service = container.read(localNotificationServiceProvider);
  const navigate = jest.fn();
  // What a tap leads to, as the home page wires it.
  const targets = { openFileManager: () => service.openFileManager(), navigate };
  return { service, notifications, navigate, targets, store };
}

/**
 * Joins box and key with a slash, the form under which the memory key-value store holds an entry,
 * so the tests can read the flag without going through a box.
 */
const terminatedKey = `${LocalStoreEntries.terminatedNotification.box}/${LocalStoreEntries.terminatedNotification.key}`;

describe('LocalNotificationService', () => {
  it('shows a foreground push with its title, body and data, on the app’s channel', async () => {
    const { service, notifications, store } = await setUp();
    await service.showFirebaseNotification({
      messageId: 'm-1',
      data: { type: 'product_sold' },
      notification: { title: 'Sold!', body: 'Your sneakers sold' },
    });
    const [shown] = [...notifications.shown.values()];
    expect(shown).toMatchObject({
      title: 'Sold!',
      body: 'Your sneakers sold',
      payload: '{"type":"product_sold"}',
      channelId: 'tesmara',
    });
    expect(notifications.channels.get('tesmara')).toEqual(localNotificationChannel);
    expect(store.keyValueStore.getItem(terminatedKey)).toBe('true');
  });

  // The counterpart of the previous test: with `messageId` "m-1" the stored flag is the text
  // "true", without one it is "false". Absent texts must arrive as empty strings, not as
  // undefined.
  it('shows empty texts for a push without title or body, and marks one without message id', async () => {
    const { service, notifications, store } = await setUp();
    await service.showFirebaseNotification({ data: {}, notification: {} });
    expect([...notifications.shown.values()][0]).toMatchObject({ title: '', body: '' });
    expect(store.keyValueStore.getItem(terminatedKey)).toBe('false');
  });

  it('gives every notification its own id: two pushes in one second and downloads all stay', async () => {
    // With the clock standing still, ids made from the time alone would be equal, and a later
    // notification would replace an earlier one in `shown`. Four calls must therefore leave four
    // entries.
    jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
    try {
      const { service, notifications } = await setUp();
      const push = { data: {}, notification: { title: 'x' } };
      await service.showFirebaseNotification(push);
      await service.showFirebaseNotification(push);
      await service.showLocalNotification('Saved', 'file.xlsx', FILE_DOWNLOADED_PAYLOAD);
      await service.showLocalNotification('Saved', 'file2.xlsx', FILE_DOWNLOADED_PAYLOAD);
      expect(notifications.shown.size).toBe(4);
    } finally {
      // Runs in `finally` so that a failed expectation does not leave the later tests on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('asks Android for the permission and takes over the taps; clears everything it showed', async () => {
    const { service, notifications } = await setUp();
    const onTap = jest.fn();
    await service.initialize(onTap);
    expect(notifications.log.names).toContain('notifications.requestNotificationsPermission');
    notifications.tap('{"type":"product_sold"}');
    expect(onTap).toHaveBeenCalledWith('{"type":"product_sold"}');
    await service.showLocalNotification('a', 'b', FILE_DOWNLOADED_PAYLOAD);
    await service.clearNotification();
    expect(notifications.shown.size).toBe(0);
  });
});

describe('a tap on a notification', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
    // Taps navigate only while the navigator is ready, so the group starts from ready; the test
    // for a missing screen sets the same spy to false.
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
  });
  afterEach(() => {
    logs.restore();
    jest.restoreAllMocks();
  });

  it('opens the file manager for a finished download', async () => {
    const { targets, notifications, navigate } = await setUp();
    onSelectNotification(FILE_DOWNLOADED_PAYLOAD, targets);
    expect(notifications.fileManagerOpened).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands a push’s data to the notification navigation', async () => {
    const { targets, navigate } = await setUp();
    onSelectNotification('{"type":"product_sold","id":"3"}', targets);
    expect(navigate).toHaveBeenCalledWith({ type: 'product_sold', id: '3' });
  });

  it('opens nothing while no screen is shown', async () => {
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(false);
    const { targets, navigate } = await setUp();
    onSelectNotification('{"type":"product_sold"}', targets);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The digits 4111 mark payload content, so finding them in the log means that part of a payload
  // leaked. This matters for the text that is not JSON too, since a parser's error message can
  // quote its input.
  it.each([
    ['no payload', undefined],
    ['a payload that is not JSON', 'card 4111 {'],
    ['a JSON list', '["card 4111"]'],
    ['an "is_local" that is no truth value', '{"is_local":"yes","type":"file","card":"4111"}'],
    ['a local notice of another type', '{"is_local":true,"type":"card 4111"}'],
  ])('opens nothing for %s and logs none of it', async (_case, payload) => {
    const { targets, notifications, navigate } = await setUp();
    onSelectNotification(payload, targets);
    expect(navigate).not.toHaveBeenCalled();
    expect(notifications.fileManagerOpened).toBe(0);
    expect(JSON.stringify(logs.entries)).not.toContain('4111');
  });
});
