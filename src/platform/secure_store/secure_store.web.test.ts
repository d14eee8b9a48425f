/*
 * Checks where the browser store puts its secrets: plain ones in the given session storage under a
 * prefix, guarded ones in memory, and all of them in memory when there is no storage.
 */
import { createDeviceSecureStore } from './secure_store.web';

function fakeStorage(): Storage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A getter, so that the length follows the map; a plain property would stay at 0.
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    // Browser storage answers null for a missing key, where a map gives undefined.
    getItem: (key) => entries.get(key) ?? null,
    key: (index) => [...entries.keys()][index] ?? null,
    removeItem: (key) => void entries.delete(key),
    setItem: (key, value) => void entries.set(key, value),
  };
}

describe('browser secure store', () => {
  it('keeps secrets in the session storage it is given, under its own prefix', async () => {
    const session = fakeStorage();
    const store = createDeviceSecureStore(session);
    await store.setItem('userToken', 'abc');
    expect(Object.fromEntries(session.entries)).toEqual({ 'tesmara.secure/userToken': 'abc' });
    // A second store over the same storage finds the value, so it lives in the storage and not in
    // the store object.
    await expect(createDeviceSecureStore(session).getItem('userToken')).resolves.toBe('abc');
    await store.deleteItem('userToken');
    expect(session.entries.size).toBe(0);
  });

  it('falls back to memory where there is no session storage', async () => {
    // An explicit undefined still selects the default parameter, which probes the global session
    // storage; memory is used only when that probe fails.
    const store = createDeviceSecureStore(undefined);
    await store.setItem('email', 'rani.wijaya@example.com');
    await expect(store.getItem('email')).resolves.toBe('rani.wijaya@example.com');
    await expect(store.getItem('password')).resolves.toBeNull();
  });
});

describe('browser secure store with the biometric check', () => {
  it('keeps guarded secrets in memory only', async () => {
    const session = fakeStorage();
    const store = createDeviceSecureStore(session);
    const guarded = { requireAuthentication: true };
    await store.setItem('password', 'S3cret!pass', guarded);
    expect(session.entries.size).toBe(0);
    // The read needs the same access as the write: without it the store would look in session
    // storage instead.
    await expect(store.getItem('password', guarded)).resolves.toBe('S3cret!pass');
    await store.deleteItem('password', guarded);
    await expect(store.getItem('password', guarded)).resolves.toBeNull();
  });
});
