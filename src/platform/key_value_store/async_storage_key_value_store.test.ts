/*
 * Checks the in-memory mirror against the mocked device storage: which keys a load brings in, when
 * writes become visible, and who wins when a load and a write overlap. The storage is shared by
 * all tests here, so it is emptied before each one. A new store object plays the part of a new app
 * run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKeyValueStore } from './async_storage_key_value_store';

beforeEach(() => AsyncStorage.clear());

describe('AsyncStorageKeyValueStore', () => {
  it('loads only the asked prefixes, then reads synchronously', async () => {
    await AsyncStorage.multiSet([
      ['userBox/user', '{}'],
      ['firstInstallBox/firstInstall', 'false'],
      ['other/key', 'x'],
    ]);
    const store = new AsyncStorageKeyValueStore();
    await store.load(['userBox/']);
    expect(store.getItem('userBox/user')).toBe('{}');
    expect(store.getItem('firstInstallBox/firstInstall')).toBeUndefined();

    // The second load reuses the key list fetched by the first and reads only the newly matching
    // key.
    await store.load(['firstInstallBox/']);
    expect(store.getItem('firstInstallBox/firstInstall')).toBe('false');
    expect(store.getItem('other/key')).toBeUndefined();
  });

  it('shows writes at once and keeps them for the next run', async () => {
    const store = new AsyncStorageKeyValueStore();
    await store.load(['a/']);
    const writing = store.setItem('a/1', 'one');
    expect(store.getItem('a/1')).toBe('one');
    await writing;
    await store.setItem('a/2', 'two');
    await store.removeItem('a/2');

    // This object starts with empty memory, so what it returns must have come from the device.
    const nextRun = new AsyncStorageKeyValueStore();
    await nextRun.load(['a/']);
    expect([nextRun.getItem('a/1'), nextRun.getItem('a/2')]).toEqual(['one', undefined]);
  });

  it('does not let a load undo a write or removal made while it was reading', async () => {
    await AsyncStorage.multiSet([
      ['b/kept', 'old'],
      ['b/gone', 'old'],
    ]);
    // The device answers the read only after the app has written.
    let answer: (values: [string, string | null][]) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'multiGet')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as typeof answer)));
    const store = new AsyncStorageKeyValueStore();
    const loading = store.load(['b/']);
    // One timer turn lets the load fetch its key list and reach the held read. Without it, both
    // keys would be marked as touched before the list is filtered, and the check made after the
    // read would go unexercised.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const writes = [store.setItem('b/kept', 'new'), store.removeItem('b/gone')];
    answer([
      ['b/gone', 'old'],
      ['b/kept', 'old'],
    ]);
    await loading;
    await Promise.all(writes);
    expect([store.getItem('b/kept'), store.getItem('b/gone')]).toEqual(['new', undefined]);
  });
});
