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

    await Promise.resolve();
    expect(events).toEqual(['start set']);
    finishers.shift()!();
    await expect(set).rejects.toThrow('keystore busy');
    await Promise.resolve();
    expect(events).toEqual(['start set', 'end set', 'start delete']);
    finishers.shift()!();
    await removed;
    await expect(read).resolves.toBeNull();
    expect(events).toEqual(['start set', 'end set', 'start delete', 'end delete', 'get']);
    expect(native.setItemAsync).toHaveBeenCalledWith('userToken', 'abc');
  });
});
