/*
 * Exercises the phone's Firebase module against mocked native libraries. The mocks are shared
 * module objects, so the tests look at the calls they recorded and queue one-time answers for what
 * the native side would return.
 */
import {
  firebaseAppMock,
  firebaseCrashlyticsMock,
  firebaseMessagingMock,
} from '@/platform/testing/native_module_mocks';

import { firebase } from './firebase';

/**
 * The shape start-up needs: the app's name and its options, without the two empty fields that the
 * module adds itself.
 */
const source = {
  currentName: 'tesmara-app',
  currentPlatform: {
    apiKey: 'k',
    appId: '1:2:ios:3',
    messagingSenderId: '2',
    projectId: 'tesmara-app',
  },
};

describe('Firebase on phones', () => {
  // Forgets earlier calls but keeps the mocks' implementations; the call counts and the
  // destructured first calls below rely on it.
  beforeEach(() => jest.clearAllMocks());

  it('initialises the named app once, even after a reload of the script', async () => {
    await firebase.initializeApp(source);
    expect(firebaseAppMock.initializeApp).toHaveBeenCalledWith(
      { ...source.currentPlatform, databaseURL: '', storageBucket: '' },
      'tesmara-app',
    );
    // Acts out a script reload: the native side already lists an app of that name, so the second
    // start must return early and the count stays at one.
    firebaseAppMock.getApps.mockReturnValueOnce([{ name: 'tesmara-app' }]);
    await firebase.initializeApp(source);
    expect(firebaseAppMock.initializeApp).toHaveBeenCalledTimes(1);
  });

  it('records errors as non-fatal with the given trace, also values that are not errors', async () => {
    const error = new TypeError('boom');
    await firebase.crashlytics.recordError(error, 'folded trace');
    // Neither an Error nor given a trace: the module has to turn the value into text for the
    // message.
    await firebase.crashlytics.recordError({ code: 7 });
    // Each recorded call is the client, the error and an optional name; the client is skipped.
    const [[, first, firstName], [, second]] = firebaseCrashlyticsMock.recordError.mock
      .calls as unknown as [unknown, Error, string?][];
    // The name and message come from the original error, the stack from the second argument, which
    // wins over the error's own.
    expect(first).toMatchObject({ name: 'TypeError', message: 'boom', stack: 'folded trace' });
    // The original's name travels on the error object, not as a separate argument.
    expect(firstName).toBeUndefined();
    // The library is handed a real Error even when a plain object was reported.
    expect(second).toBeInstanceOf(Error);
    expect(second.message).toBe('{"code":7}');
  });
});

describe('Firebase messaging on phones', () => {
  const remote = {
    messageId: 'm-1',
    data: { type: 'product_sold' },
    notification: { title: 'Sold!', body: null },
  };

  it('hands out the push that opened the app once, in the app’s form', async () => {
    firebaseMessagingMock.getInitialNotification.mockResolvedValueOnce(remote);
    expect(await firebase.messaging.getInitialMessage()).toEqual({
      messageId: 'm-1',
      data: { type: 'product_sold' },
      notification: { title: 'Sold!', body: undefined },
    });
    firebaseMessagingMock.getInitialNotification.mockResolvedValueOnce(remote);
    expect(await firebase.messaging.getInitialMessage()).toBeNull();
  });

  it('passes foreground pushes on, a data-only one without notification part', () => {
    const listener = jest.fn();
    const remove = jest.fn();
    firebaseMessagingMock.onMessage.mockReturnValueOnce(remove);
    expect(firebase.messaging.onMessage(listener)).toBe(remove);
    const [[, deliver]] = firebaseMessagingMock.onMessage.mock.calls;
    deliver({ data: { type: 'x' } });
    expect(listener).toHaveBeenCalledWith({ data: { type: 'x' }, notification: undefined });
  });
});
