/*
 * Checks the phone store against a mocked expo-secure-store. One test holds the native calls open
 * to prove that they run strictly one after another; the other compares the exact arguments that
 * guarded and plain secrets send to the native side.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { createDeviceSecureStore } from './secure_store';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const native = jest.mocked(ExpoSecureStore);

describe('phone secure store', () => {
  it('runs each call only after the one before it has finished, even a failed one', async () => {
    const events: string[] = [];
    const finishers: (() => void)[] = [];
    // Logs its start at once but settles only when the test calls the finisher it queued, so the
    // test decides when each native call ends.
    const slow = (name: string, fail = false) =>
      new Promise<void>((resolve, reject) => {
        events.push(`start ${name}`);
        finishers.push(() => {
          events.push(`end ${name}`);
          if (fail) reject(new Error('keystore busy'));
          else resolve();
        });
      });
    native.setItemAsync.mockImplementationOnce(() => slow('set', true));
    native.deleteItemAsync.mockImplementationOnce(() => slow('delete'));
    native.getItemAsync.mockImplementationOnce(async () => {
      events.push('get');
      return null;
    });

    const store = createDeviceSecureStore();
    const set = store.setItem('userToken', 'abc');
    const removed = store.deleteItem('userToken');
    const read = store.getItem('userToken');

    // One microtask turn lets the first task start, because the queue begins on a resolved
    // promise; the delete and the read still wait behind it.
    await Promise.resolve();
    expect(events).toEqual(['start set']);
    finishers.shift()!();
    await expect(set).rejects.toThrow('keystore busy');
    // The failed write rejects for its caller, while the queue swallows the same error on a
    // separate promise; this turn gives the delete time to start.
    await Promise.resolve();
    expect(events).toEqual(['start set', 'end set', 'start delete']);
    finishers.shift()!();
    await removed;
    await expect(read).resolves.toBeNull();
    expect(events).toEqual(['start set', 'end set', 'start delete', 'end delete', 'get']);
    expect(native.setItemAsync).toHaveBeenCalledWith('userToken', 'abc');
  });
});

describe('phone secure store with the biometric check', () => {
  // The assertions below compare whole call lists, so calls recorded by an earlier test would
  // break them.
  beforeEach(() => jest.clearAllMocks());

  it('keeps guarded secrets under their own service, created anew on every write', async () => {
    const store = createDeviceSecureStore();
    const guarded = { requireAuthentication: true };
    const options = { requireAuthentication: true, keychainService: 'tesmara.biometric' };

    await store.setItem('password', 'S3cret!pass', guarded);
    await store.getItem('password', guarded);
    await store.deleteItem('password', guarded);
    await store.setItem('userToken', 'abc');

    // One delete comes from the guarded write, the other from deleteItem itself; the plain write
    // adds none.
    expect(native.deleteItemAsync.mock.calls).toEqual([
      ['password', options],
      ['password', options],
    ]);
    // The plain write has two arguments only: no options are passed, not even undefined.
    expect(native.setItemAsync.mock.calls).toEqual([
      ['password', 'S3cret!pass', options],
      ['userToken', 'abc'],
    ]);
    expect(native.getItemAsync.mock.calls).toEqual([['password', options]]);
    // The delete comes before the write: updating a guarded item would ask for the check.
    expect(native.deleteItemAsync.mock.invocationCallOrder[0]).toBeLessThan(
      native.setItemAsync.mock.invocationCallOrder[0],
    );
  });
});
