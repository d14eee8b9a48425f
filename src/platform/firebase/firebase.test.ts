import { firebaseAppMock, firebaseCrashlyticsMock } from '@/platform/testing/native_module_mocks';

import { firebase } from './firebase';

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
  beforeEach(() => jest.clearAllMocks());

  it('initialises the named app once, even after a reload of the script', async () => {
    await firebase.initializeApp(source);
    expect(firebaseAppMock.initializeApp).toHaveBeenCalledWith(
      { ...source.currentPlatform, databaseURL: '', storageBucket: '' },
      'tesmara-app',
    );
    firebaseAppMock.getApps.mockReturnValueOnce([{ name: 'tesmara-app' }]);
    await firebase.initializeApp(source);
    expect(firebaseAppMock.initializeApp).toHaveBeenCalledTimes(1);
  });

  it('records errors as non-fatal with the given trace, also values that are not errors', async () => {
    const error = new TypeError('boom');
    await firebase.crashlytics.recordError(error, 'folded trace');
    await firebase.crashlytics.recordError({ code: 7 });
    const [[, first, firstName], [, second]] = firebaseCrashlyticsMock.recordError.mock
      .calls as unknown as [unknown, Error, string?][];
    expect(first).toMatchObject({ name: 'TypeError', message: 'boom', stack: 'folded trace' });
    expect(firstName).toBeUndefined();
    expect(second).toBeInstanceOf(Error);
    expect(second.message).toBe('{"code":7}');
  });
});
