/*
 * Checks the phone implementation of local notifications against a mocked Expo module. The
 * implementation reads the platform while it loads and keeps its foreground settings in module
 * variables, so every test obtains it through a loader that evaluates it afresh for a chosen
 * system. Assertions then look at the arguments and the number of calls Expo received.
 */
import * as Notifications from 'expo-notifications';

import { NotificationImportance } from './local_notifications_platform';

// These importance numbers differ from the app's own scale, where max is 5 and here 7, so passing
// a level through untranslated would fail the channel test.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationHandler: jest.fn(),
  AndroidNotificationPriority: { HIGH: 'high' },
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * Evaluates the module in a registry of its own, so its handler flag and stored presentation start
 * over with each call.
 */
function loadOn(os: 'android' | 'ios') {
  let module: typeof import('./local_notifications') | undefined;
  jest.isolateModules(() => {
    const { Platform: isolated } = jest.requireActual('react-native');
    // The system must be set before the module is required, because the choice between the Android
    // part and null is made once, during loading.
    Object.defineProperty(isolated, 'OS', { value: os, configurable: true });
    module = jest.requireActual<typeof import('./local_notifications')>('./local_notifications');
  });
  return module!.localNotifications;
}

const channel = {
  id: 'tesmara_channel_id',
  name: 'tesmara_channel',
  description: 'tesmara_channel_description',
  groupId: null,
  showBadge: true,
  importance: NotificationImportance.max,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

describe('local notifications on phones', () => {
  // Clears recorded calls but keeps the mocks' implementations; otherwise the counts below would
  // include calls from earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it('has an Android part on Android only', () => {
    expect(loadOn('android').android).not.toBeNull();
    expect(loadOn('ios').android).toBeNull();
  });

  it('creates the channel with the default sound and vibration, and leaves an existing one alone', async () => {
    const android = loadOn('android').android!;
    await android.createNotificationChannel(channel);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('tesmara_channel_id', {
      name: 'tesmara_channel',
      description: 'tesmara_channel_description',
      groupId: null,
      showBadge: true,
      importance: Notifications.AndroidImportance.MAX,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
    });
    // Only the next lookup finds a channel. Its id need not match, since the code checks just that
    // something was returned.
    jest
      .mocked(Notifications.getNotificationChannelAsync)
      .mockResolvedValueOnce({ id: 'x' } as never);
    await android.createNotificationChannel({ ...channel, name: 'renamed' });
    // The count is still 1 from the first creation, so the renamed channel was not sent to the
    // device.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  it('presents notifications in front as last asked, with one handler', async () => {
    const notifications = loadOn('ios');
    await notifications.setForegroundPresentation({ alert: true, badge: false, sound: true });
    // Only the badge differs from the call before, so the handler's answer shows which of the two
    // settings it used.
    await notifications.setForegroundPresentation({ alert: true, badge: true, sound: true });
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    // Takes the first argument of the first recorded call, which is the handler object given to
    // Expo.
    const [[handler]] = jest.mocked(Notifications.setNotificationHandler).mock.calls;
    await expect(handler!.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});

describe('showing and tapping', () => {
  beforeEach(() => jest.clearAllMocks());

  it('posts at once on the given Android channel, with the payload in its data', async () => {
    await loadOn('android').show({
      id: 41,
      title: 'Sold!',
      body: 'b',
      payload: '{"type":"product_sold"}',
      channelId: 'tesmara',
    });
    // The content may carry further fields, while the identifier and trigger have to match in
    // full.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '41',
      content: expect.objectContaining({
        title: 'Sold!',
        body: 'b',
        data: { payload: '{"type":"product_sold"}' },
        autoDismiss: true,
      }),
      trigger: { channelId: 'tesmara' },
    });
  });

  it('hands the tapped payload to the last handler set, through one subscription', () => {
    const notifications = loadOn('ios');
    const first = jest.fn();
    const last = jest.fn();
    notifications.setTapHandler(first);
    notifications.setTapHandler(last);
    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    const [[deliver]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
      .calls;
    // Builds only the nesting that leads to the data; the cast lets this partial object pass for a
    // full response.
    const response = (data: object) =>
      ({ notification: { request: { content: { data } } } }) as never;
    deliver(response({ payload: '{"a":1}' }));
    deliver(response({ payload: 7 }));
    expect(first).not.toHaveBeenCalled();
    expect(last.mock.calls).toEqual([['{"a":1}'], [undefined]]);
  });
});
