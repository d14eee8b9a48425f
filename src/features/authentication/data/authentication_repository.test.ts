/*
 * Checks that a sign-out holds even when the device refuses to delete the session. A simulated
 * device keeps its entries and secrets across several starts of the app, while each start gets its
 * own container and memory copy. The tests compare the session as a run sees it with what the
 * device still holds, and follow how a refused removal is finished at a later start without
 * touching a newer session.
 */
import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';
import { ProviderContainer } from '@/platform/container';
import type { KeyValueStore } from '@/platform/key_value_store/key_value_store';
import { keyValueStoreProvider } from '@/platform/key_value_store/key_value_store_provider';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import type { SecretAccess } from '@/platform/secure_store/secure_store_types';
import { secureStoreProvider } from '@/platform/secure_store/secure_store_provider';
import { localStoreInit } from '@/services/local/local_store_init';
import { localStoreServiceProvider } from '@/services/local/local_store_service';
import { captureLogs } from '@/utils/logger';

import { sampleUser } from '../domain/user_fixtures';
import { authenticationRepositoryProvider } from './authentication_repository';
import { StoredUser } from './stored_user';

/** What the device keeps between runs; while `refusesDeletes`, it takes writes but no deletes. */
class Device {
  readonly entries = new Map<string, string>();
  refusesDeletes = false;
  readonly secrets: MemorySecureStore;

  constructor(entries: Record<string, string>, secrets: Record<string, string>) {
    for (const [key, value] of Object.entries(entries)) this.entries.set(key, value);
    // Inside the anonymous class `this` is the secret store, so the device is captured here; its
    // flag is then looked up at each delete and can change between runs.
    const device = this;
    this.secrets = new (class extends MemorySecureStore {
      override deleteItem(key: string, access?: SecretAccess): Promise<void> {
        if (device.refusesDeletes) return Promise.reject(new Error('keychain refused'));
        return super.deleteItem(key, access);
      }
    })(secrets);
  }

  /** One run of the app over this device: its own memory copy, as AsyncStorage's mirror is. */
  store(): KeyValueStore {
    const memory = new Map<string, string>();
    return {
      load: async (prefixes) => {
        for (const [key, value] of this.entries) {
          // Only entries under the requested prefixes reach the memory copy, and reads see nothing
          // else, so a run has to load before it reads.
          if (prefixes.some((prefix) => key.startsWith(prefix))) memory.set(key, value);
        }
      },
      getItem: (key) => memory.get(key),
      setItem: async (key, value) => {
        memory.set(key, value);
        this.entries.set(key, value);
      },
      removeItem: async (key) => {
        // The memory copy goes before the refusal: this run reads the entry as deleted while the
        // device still holds it, which is the state these tests need.
        memory.delete(key);
        if (this.refusesDeletes) throw new Error('storage refused');
        this.entries.delete(key);
      },
    };
  }

  /** A start of the app: the store opened as the start-up sequence opens it. */
  async start() {
    // A new container stands for a new process. Only the device's entries and its one secret store
    // carry over from the run before.
    const container = new ProviderContainer({
      overrides: [
        keyValueStoreProvider.overrideWithValue(this.store()),
        secureStoreProvider.overrideWithValue(this.secrets),
      ],
    });
    // Has to finish before the session is read, since a removal left over from an earlier run is
    // completed during the start.
    await localStoreInit(container);
    const store = container.read(localStoreServiceProvider);
    return {
      repository: container.read(authenticationRepositoryProvider),
      store,
      /** The session as this run sees it. */
      session: async () => ({
        user: store.getCurrentUser()?.username,
        token: await store.getUserToken(),
        social: store.getIsUserFromSocialMedia(),
      }),
    };
  }

  /** The session as the device holds it. */
  kept() {
    // Looks past the run's memory copy at the device itself, so it can still report a user that
    // `session()` no longer shows.
    return {
      user: this.entries.has('userBox/user'),
      token: this.secrets.snapshot().userToken !== undefined,
      social: this.entries.has('isFromSocialMedia/isFromSocialMedia'),
    };
  }
}

const signedOut = { user: undefined, token: undefined, social: false };
const nothingKept = { user: false, token: false, social: false };

/**
 * Writes the entries directly, as an earlier run would have left them; the social flag is present
 * only for a social session.
 */
function signedInDevice(social: boolean) {
  return new Device(
    {
      'userBox/user': JSON.stringify(StoredUser.toJson(sampleUser)),
      ...(social ? { 'isFromSocialMedia/isFromSocialMedia': 'true' } : {}),
    },
    { userToken: 'old-token' },
  );
}

beforeAll(() => setCurrentFlavor(Flavor.prod));

describe('sign-out on a device that refuses to delete', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it.each([
    ['an e-mail session', false],
    ['a social session', true],
  ])('of %s is finished at the next start, before the session is read', async (_, social) => {
    const device = signedInDevice(social);
    device.refusesDeletes = true;
    const first = await device.start();
    await first.repository.logout();
    expect(await first.session()).toEqual(signedOut);
    // Nothing was deleted: the user and token remain, and the flag remains if there was one,
    // although the run already reads as signed out.
    expect(device.kept()).toEqual({ user: true, token: true, social });

    // Still refused at the next start: signed out all the same, and tried again after.
    const second = await device.start();
    expect(await second.session()).toEqual(signedOut);

    device.refusesDeletes = false;
    const third = await device.start();
    expect(await third.session()).toEqual(signedOut);
    // The first start with deletes allowed clears everything that two runs could not.
    expect(device.kept()).toEqual(nothingKept);
    const fourth = await device.start();
    expect(await fourth.session()).toEqual(signedOut);
  });

  it('keeps a session signed in after it, in the same run', async () => {
    const device = signedInDevice(false);
    device.refusesDeletes = true;
    const first = await device.start();
    await first.repository.logout();
    // The new session overwrites the same entries that the refused sign-out left behind.
    await first.store.saveUserToken('new-token');
    first.store.saveCurrentUser({ ...sampleUser, username: 'second' });

    // Deletes work again from here, so a removal still pending from the old session would take the
    // new one with it.
    device.refusesDeletes = false;
    const next = await device.start();
    expect(await next.session()).toEqual({ user: 'second', token: 'new-token', social: false });
  });

  it('leaves nothing to do at the next start when the device deleted everything', async () => {
    const device = signedInDevice(true);
    const first = await device.start();
    await first.repository.logout();
    expect(device.kept()).toEqual(nothingKept);
    await first.store.saveUserToken('new-token');
    const next = await device.start();
    // The new token would be gone if this start still carried out a removal.
    await expect(next.store.getUserToken()).resolves.toBe('new-token');
  });
});
