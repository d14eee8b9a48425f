/*
 * Checks the local store from start-up to sign-out by acting through its public methods and then
 * comparing what lies on the device. Most cases go through `openStore`, which puts in-memory
 * stores in a container, awaits `localStoreInit` and only then reads the service, since the
 * service cannot be created over unopened boxes. After each act the snapshots of the key-value
 * store and the secure store are compared whole, so a stray key fails a case just as a missing one
 * does. `restart` puts a second container over the same two stores, which separates what was
 * really stored from what the first service merely remembered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CountryResponse } from '@/features/shared/data/responses/country_response';
import { StoredUser } from '@/features/authentication/data/stored_user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { ProviderContainer, provider } from '@/platform/container';
import { MemoryKeyValueStore } from '@/platform/key_value_store/key_value_store';
import { keyValueStoreProvider } from '@/platform/key_value_store/key_value_store_provider';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { secureStoreProvider } from '@/platform/secure_store/secure_store_provider';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';
import { captureLogs } from '@/utils/logger';

import { BoxNotOpenError } from './box_store';
import { dropSessionWithoutToken, localStoreInit } from './local_store_init';
import { LocalStoreService, localStoreServiceProvider } from './local_store_service';
import { createTestLocalStore } from './test_local_store';

/**
 * The user's stored form comes from the same mapping the app uses. The malformed-user rows below
 * cut pieces out of this text, so they rely on `"sellerPoints":320,` and `"id":48213` standing in
 * it literally: after a change of the fixture a replacement that finds nothing would leave a valid
 * user.
 */
const storedUserText = JSON.stringify(StoredUser.toJson(sampleUser));

/**
 * `zoneId` and `deletedAt` are undefined here but null in the stored text, so a round trip has to
 * turn undefined into null and back.
 */
const indonesia: CountryResponse = {
  id: 103,
  code: 'ID',
  code3: 'IDN',
  name: 'Indonesia',
  phoneCode: '62',
  zoneId: undefined,
  imageUrl: 'https://flags.example.com/id.png',
  active: true,
  deletedAt: undefined,
  createdAt: '2022-01-10 08:00:00',
  updatedAt: '2022-01-10 08:00:00',
};
/**
 * Spelled out by hand, not produced by the mapping, so it pins the wire form: snake_case names,
 * null for absent values and the order of the keys, because the stored text is compared character
 * by character.
 */
const indonesiaText =
  '{"id":103,"code":"ID","code3":"IDN","name":"Indonesia","phone_code":"62","zone_id":null,' +
  '"image_url":"https://flags.example.com/id.png","active":true,"deleted_at":null,' +
  '"created_at":"2022-01-10 08:00:00","updated_at":"2022-01-10 08:00:00"}';
/**
 * Differs from `indonesia` in three fields only; the name and phone code stay the same. The
 * expected text in the `saveCountries` row depends on that: three replacements turn one country's
 * text into the other's.
 */
const singapore: CountryResponse = { ...indonesia, id: 200, code: 'SG', code3: 'SGP' };

/** A store whose device writes fail after memory has been updated. */
class FailingWritesStore extends MemoryKeyValueStore {
  /**
   * The error is kept as given, so a test can check with `toBe` that the very same object reaches
   * the caller. The store itself starts empty.
   */
  constructor(readonly error: Error) {
    super();
  }
  /**
   * The value goes into memory first and the promise rejects afterwards. A reader therefore sees
   * the new value although the device refused it.
   */
  override async setItem(key: string, value: string): Promise<void> {
    await super.setItem(key, value);
    throw this.error;
  }
  /**
   * Rejects even when the key was absent, so a deletion on an empty store meets the error too.
   */
  override async removeItem(key: string): Promise<void> {
    await super.removeItem(key);
    throw this.error;
  }
}

/**
 * Only the two device-facing providers are replaced; the box store and the service are the real
 * ones. They are built anew for each container, so a new container starts with no box open.
 */
function containerOn(keyValueStore: MemoryKeyValueStore, secureStore: MemorySecureStore) {
  return new ProviderContainer({
    overrides: [
      keyValueStoreProvider.overrideWithValue(keyValueStore),
      secureStoreProvider.overrideWithValue(secureStore),
    ],
  });
}

/**
 * `entries` only fills the default store. When a caller passes its own `keyValueStore`, the
 * entries are ignored and that store must bring its own content.
 */
async function openStore(
  entries: Record<string, string> = {},
  secrets: Record<string, string> = {},
  keyValueStore = new MemoryKeyValueStore(entries),
) {
  const secureStore = new MemorySecureStore(secrets);
  const container = containerOn(keyValueStore, secureStore);
  // Has to be awaited before the service is read on the next line: creating the service over a
  // closed box throws `BoxNotOpenError`.
  await localStoreInit(container);
  return { store: container.read(localStoreServiceProvider), keyValueStore, secureStore };
}

/** The same device data seen by a new run of the app. */
async function restart(keyValueStore: MemoryKeyValueStore, secureStore: MemorySecureStore) {
  // The stores are shared with the earlier run but the set of open boxes is not, so the boxes must
  // be opened again before the service can be read.
  const container = containerOn(keyValueStore, secureStore);
  await localStoreInit(container);
  return container.read(localStoreServiceProvider);
}

describe('localStoreInit', () => {
  it('opens the ten boxes in their order, each after the previous one has loaded', async () => {
    const events: string[] = [];
    class RecordingStore extends MemoryKeyValueStore {
      /**
       * Does not call the parent's `load`: nothing is loaded, only the order of the calls is
       * recorded. Each box is opened with a single prefix, so `join` yields just that, such as
       * "userBox/".
       */
      override async load(prefixes: readonly string[] = []): Promise<void> {
        events.push(`open ${prefixes.join()}`);
        // The pause makes overlap visible. If the boxes were opened side by side, several "open"
        // events would be recorded before the first "done".
        await new Promise((resolve) => setTimeout(resolve, 1));
        events.push('done');
      }
    }
    await openStore({}, {}, new RecordingStore());
    // Each box name expands to two events, "userBox" to "open userBox/" and "done", so the ten
    // boxes make twenty events in strict alternation.
    expect(events).toEqual(
      [
        'userBox',
        'userTokenBox',
        'firstInstallBox',
        'emailBox',
        'passwordBox',
        'countriesBox',
        'styleGuideBox',
        'currencyRatioBox',
        'isFromSocialMedia',
        'terminatedNotificationBox',
      ].flatMap((box) => [`open ${box}/`, 'done']),
    );
  });

  it('must complete before the service can be created', async () => {
    const container = containerOn(new MemoryKeyValueStore(), new MemorySecureStore());
    // Read twice before the start-up and once after it in the same container: a failed creation
    // must not be remembered, or the service would stay unusable once the boxes are open.
    expect(() => container.read(localStoreServiceProvider)).toThrow(BoxNotOpenError);
    // The message quotes the box that was missing; "userBox" is the first one the service asks
    // for.
    expect(() => container.read(localStoreServiceProvider)).toThrow(/"userBox"/);

    await localStoreInit(container);
    expect(container.read(localStoreServiceProvider)).toBeInstanceOf(LocalStoreService);
    // `toBe` compares identity: a container hands out one service, so whatever it holds in memory
    // is shared by all its readers.
    expect(container.read(localStoreServiceProvider)).toBe(
      container.read(localStoreServiceProvider),
    );
  });

  it('makes what an earlier run left in AsyncStorage readable at once', async () => {
    // AsyncStorage is shared by the whole module, unlike the memory stores made per test, so it is
    // emptied before and after.
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['userBox/user', storedUserText],
      ['firstInstallBox/firstInstall', 'false'],
      ['isFromSocialMedia/isFromSocialMedia', 'true'],
    ]);
    // Only the secure store is replaced, so the key-value store is the app's own one on top of
    // AsyncStorage. The texts above are filed under its real keys, "box/key".
    const container = new ProviderContainer({
      overrides: [secureStoreProvider.overrideWithValue(new MemorySecureStore())],
    });
    await localStoreInit(container);
    const store = container.read(localStoreServiceProvider);

    // These three reads are not awaited: the start-up has already brought the values into memory.
    expect(store.getCurrentUser()).toEqual(sampleUser);
    expect(store.isFirstInstall()).toBe(false);
    expect(store.getIsUserFromSocialMedia()).toBe(true);

    // Awaiting the save waits for the device write, so AsyncStorage can be asked directly
    // afterwards. The ratio keeps its decimal form in JSON; JavaScript changes to an exponent only
    // below 0.000001.
    await store.saveCurrencyRatio({ conversion: 'USD', ratio: 0.000063 });
    expect(await AsyncStorage.getItem('currencyRatioBox/currencyRatio')).toBe(
      '{"conversion":"USD","ratio":0.000063}',
    );
    await AsyncStorage.clear();
  });
});

describe('dropSessionWithoutToken', () => {
  // The columns are the case, the secrets, whether the secure store fails and whether the user is
  // kept. The last two rows both hold no token; they differ only in whether the store could say
  // so, and only a certain "no token" may end the session.
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['a user with a token stays', { userToken: 'token-1' }, false, true],
    ['a user without a token is signed out', {}, false, false],
    ['a secure store that cannot answer keeps the user', {}, true, true],
  ])('%s', async (_, secrets, unreadable, kept) => {
    // The social flag is stored beside the user because the two must share one fate: dropping the
    // session removes both, keeping it touches neither.
    const keyValueStore = new MemoryKeyValueStore({
      'userBox/user': storedUserText,
      'isFromSocialMedia/isFromSocialMedia': 'true',
    });
    const secureStore = new MemorySecureStore(secrets);
    const container = containerOn(keyValueStore, secureStore);
    await localStoreInit(container);
    // The failure begins after the start-up, so it is the token lookup that meets it.
    if (unreadable) secureStore.failWith(new Error('Locked'));
    const logs = captureLogs();
    await dropSessionWithoutToken(container);
    logs.restore();
    const store = container.read(localStoreServiceProvider);
    expect(store.getCurrentUser() !== undefined).toBe(kept);
    expect(store.getIsUserFromSocialMedia()).toBe(kept);
  });
});

describe('LocalStoreService', () => {
  // Most absent items read as undefined, but two answer true: without a mark it is the first run,
  // and without an entry the style guide is still to be shown.
  it('answers a fresh install with its defaults', async () => {
    const { store } = await openStore();
    expect({
      isFirstInstall: store.isFirstInstall(),
      user: store.getCurrentUser(),
      token: await store.getUserToken(),
      email: await store.getCredentialEmail(),
      password: await store.getCredentialPassword(),
      social: store.getIsUserFromSocialMedia(),
      styleGuide: store.isShowStyleGuide(),
      countries: store.getCountries(),
      ratio: store.currencyRatio,
    }).toEqual({
      isFirstInstall: true,
      user: undefined,
      token: undefined,
      email: undefined,
      password: undefined,
      social: false,
      styleGuide: true,
      countries: undefined,
      ratio: undefined,
    });
  });

  it.each<{
    name: string;
    /**
     * May return a promise or nothing: some saves give the caller nothing to wait for. The test
     * awaits the result either way.
     */
    write: (store: LocalStoreService) => unknown;
    /**
     * The complete content of the key-value store after the write, not just the keys of interest.
     */
    entries: Record<string, string>;
    /**
     * The complete content of the secure store; left out, it means that nothing may have been
     * written there.
     */
    secrets?: Record<string, string>;
    /**
     * Run twice, on the service that wrote and on one from a new run, so it must not depend on the
     * first service's memory.
     */
    read: (store: LocalStoreService) => unknown;
    expected: unknown;
  }>([
    {
      name: 'saveCurrentUser',
      write: (s) => s.saveCurrentUser(sampleUser),
      entries: { 'userBox/user': storedUserText },
      read: (s) => s.getCurrentUser(),
      expected: sampleUser,
    },
    {
      name: 'setNotFirstInstall',
      write: (s) => s.setNotFirstInstall(),
      entries: { 'firstInstallBox/firstInstall': 'false' },
      read: (s) => s.isFirstInstall(),
      expected: false,
    },
    {
      name: 'saveCountries',
      // The second country's text is the first with 103 turned into 200, "ID" into "SG" and "IDN"
      // into "SGP". `replace` changes the first match only, and the quotes around "ID" keep it
      // from matching inside "IDN".
      write: (s) => s.saveCountries([indonesia, singapore]),
      entries: {
        'countriesBox/countries': `[${indonesiaText},${indonesiaText
          .replace('103', '200')
          .replace('"ID"', '"SG"')
          .replace('"IDN"', '"SGP"')}]`,
      },
      read: (s) => s.getCountries(),
      expected: [indonesia, singapore],
    },
    {
      name: 'saveCurrencyRatio',
      write: (s) => s.saveCurrencyRatio({ conversion: 'USD', ratio: 0.000063 }),
      entries: { 'currencyRatioBox/currencyRatio': '{"conversion":"USD","ratio":0.000063}' },
      read: (s) => s.currencyRatio,
      expected: { conversion: 'USD', ratio: 0.000063 },
    },
    {
      name: 'saveIsFromSocialMedia',
      write: (s) => s.saveIsFromSocialMedia(),
      entries: { 'isFromSocialMedia/isFromSocialMedia': 'true' },
      read: (s) => s.getIsUserFromSocialMedia(),
      expected: true,
    },
    {
      name: 'setTerminatedNotification(true)',
      write: (s) => s.setTerminatedNotification(true),
      entries: { 'terminatedNotificationBox/terminatedNotification': 'true' },
      // There is no value to read back here; the comparison of the stored entries carries the
      // case.
      read: () => undefined,
      expected: undefined,
    },
    {
      name: 'setTerminatedNotification(false)',
      // False is written as a value of its own. Taking the entry away is a different operation,
      // `removeTerminatedNotification`.
      write: (s) => s.setTerminatedNotification(false),
      entries: { 'terminatedNotificationBox/terminatedNotification': 'false' },
      read: () => undefined,
      expected: undefined,
    },
    {
      name: 'saveUserToken',
      // The empty `entries` matters as much as the secret: the token must not appear in the plain
      // key-value store.
      write: (s) => s.saveUserToken('eyJhbGciOiJIUzI1NiJ9.session'),
      entries: {},
      secrets: { userToken: 'eyJhbGciOiJIUzI1NiJ9.session' },
      read: (s) => s.getUserToken(),
      expected: 'eyJhbGciOiJIUzI1NiJ9.session',
    },
    {
      name: 'saveUserCredential',
      // One call writes three items. The marker is "stored" because neither credential is empty.
      write: (s) => s.saveUserCredential('rani.wijaya@example.com', 'S3cret!pass'),
      entries: {},
      secrets: {
        email: 'rani.wijaya@example.com',
        password: 'S3cret!pass',
        credentialMarker: 'stored',
      },
      read: async (s) => [await s.getCredentialEmail(), await s.getCredentialPassword()],
      expected: ['rani.wijaya@example.com', 'S3cret!pass'],
    },
  ])('$name stores exactly its box and key and reads back', async (row) => {
    const { store, keyValueStore, secureStore } = await openStore();
    await row.write(store);
    expect(keyValueStore.snapshot()).toEqual(row.entries);
    expect(secureStore.snapshot()).toEqual(row.secrets ?? {});
    expect(await row.read(store)).toEqual(row.expected);
    // And a new run of the app finds the same.
    expect(await row.read(await restart(keyValueStore, secureStore))).toEqual(row.expected);
  });

  // Entries put in as raw text, including some the service would not write itself. A first-run
  // mark counts by being there, whatever its text, and a stored "[]" is a known empty list, which
  // differs from undefined, the answer when nothing is cached.
  it.each<[string, Record<string, string>, (store: LocalStoreService) => unknown, unknown]>([
    [
      'any first-run mark',
      { 'firstInstallBox/firstInstall': 'x' },
      (s) => s.isFirstInstall(),
      false,
    ],
    [
      'a style-guide entry',
      { 'styleGuideBox/styleGuide': 'true' },
      (s) => s.isShowStyleGuide(),
      false,
    ],
    ['a stored "[]"', { 'countriesBox/countries': '[]' }, (s) => s.getCountries(), []],
    [
      'a social flag set to false',
      { 'isFromSocialMedia/isFromSocialMedia': 'false' },
      (s) => s.getIsUserFromSocialMedia(),
      false,
    ],
  ])('reads %s', async (_name, entries, read, expected) => {
    const { store } = await openStore(entries);
    expect(read(store)).toEqual(expected);
  });

  // The number is how many errors are logged. Empty text counts as no user and is passed over
  // silently; any other text that cannot be read as a user is logged once.
  it.each<[string, string, number]>([
    ['empty text', '', 0],
    ['text that is not JSON', 'user', 1],
    ['broken JSON holding an e-mail address', '{"email": rani@example.com}', 1],
    ['a JSON list', '[]', 1],
    ['a JSON number', '42', 1],
    ['an object without "sellerPoints"', storedUserText.replace('"sellerPoints":320,', ''), 1],
    ['an object whose id is text', storedUserText.replace('"id":48213', '"id":"48213"'), 1],
  ])('treats a stored user of %s as none', async (_name, text, logCount) => {
    const { store } = await openStore({ 'userBox/user': text });
    const logs = captureLogs();
    try {
      expect(store.getCurrentUser()).toBeUndefined();
      // The second read must answer the same without logging again: the expected count stays at
      // one after two reads.
      expect(store.getCurrentUser()).toBeUndefined();
      expect(logs.entries).toHaveLength(logCount);
      for (const entry of logs.entries) {
        expect(entry).toMatchObject({ name: 'LocalStoreService', level: 'error' });
        expect(entry.error).toBeInstanceOf(Error);
        expect(entry.stack).toEqual(expect.any(String));
        expect(entry.message).toMatch(/^stored user/);
        // A JSON parse error can quote the text it stumbled on, and a stored user holds personal
        // data. The broken row contains an address, so an "@" in the message would show that
        // stored text had slipped into it.
        expect(entry.message).not.toContain('@');
      }
    } finally {
      logs.restore();
    }
  });

  // Both fields are checked for their type: a ratio held as text is not converted to a number but
  // makes the whole entry count as none.
  it.each<[string, string, number]>([
    ['empty text', '', 0],
    ['text that is not JSON', 'USD', 1],
    ['a ratio held as text', '{"conversion":"USD","ratio":"0.000063"}', 1],
    ['a conversion that is not text', '{"conversion":1,"ratio":0.000063}', 1],
    ['no ratio', '{"conversion":"USD"}', 1],
  ])('treats a stored currency ratio of %s as none', async (_name, text, logCount) => {
    const { store } = await openStore({ 'currencyRatioBox/currencyRatio': text });
    const logs = captureLogs();
    try {
      expect(store.currencyRatio).toBeUndefined();
      expect(logs.entries).toHaveLength(logCount);
    } finally {
      logs.restore();
    }
  });

  it.each([
    ['text that is not JSON', 'countries'],
    ['an object', '{"data":[]}'],
    ['an element of the wrong shape', '[{"id":"103"}]'],
  ])(
    'logs a country cache holding %s and answers none, so it is fetched again',
    async (_n, text) => {
      const { store } = await openStore({ 'countriesBox/countries': text });
      const logs = captureLogs();
      try {
        expect(store.getCountries()).toBeUndefined();
        expect(logs.entries).toHaveLength(1);
      } finally {
        logs.restore();
      }
      // Saving after the failed read must replace the "none" answered before. The read right after
      // it sees the new list without waiting for the device.
      store.saveCountries([indonesia]);
      expect(store.getCountries()).toEqual([indonesia]);
    },
  );

  describe('secrets', () => {
    it('reads a token right after its write, before the secure store has answered', async () => {
      const { store, secureStore } = await openStore({}, { userToken: 'old' });
      // From here on writes stay pending until `flush`, which opens a gap between what the service
      // knows and what the secure store holds.
      secureStore.holdWrites();

      // Not awaited on purpose: the promise completes with the secure store's write, which is held
      // until the flush below.
      const saving = store.saveUserToken('new');
      await expect(store.getUserToken()).resolves.toBe('new');
      // The secure store still has "old", so the "new" read above can only have come from the
      // service's memory.
      expect(secureStore.snapshot()).toEqual({ userToken: 'old' });

      // Asked for while the save is still pending. The two must reach the secure store in this
      // order; the other way round, "new" would be left on the device after a deletion.
      const deleting = store.deleteUserToken();
      await expect(store.getUserToken()).resolves.toBeUndefined();

      await secureStore.flush();
      await Promise.all([saving, deleting]);
      expect(secureStore.snapshot()).toEqual({});
    });

    it.each([
      [
        'the token',
        'userTokenBox/userToken',
        'userToken',
        (s: LocalStoreService) => s.getUserToken(),
      ],
      ['the e-mail', 'emailBox/email', 'email', (s: LocalStoreService) => s.getCredentialEmail()],
      [
        'the password',
        'passwordBox/password',
        'password',
        (s: LocalStoreService) => s.getCredentialPassword(),
      ],
    ])('moves %s left in its old plain box into the secure store', async (_n, entry, key, read) => {
      // The first-run mark is there to show that a move takes away its own plain entry and leaves
      // the other boxes alone.
      const { store, keyValueStore, secureStore } = await openStore({
        [entry]: 'left-by-an-old-version',
        'firstInstallBox/firstInstall': 'false',
      });
      // The read itself performs the move and resolves only when it is finished, which is why both
      // stores can be compared right away.
      await expect(read(store)).resolves.toBe('left-by-an-old-version');
      expect(keyValueStore.snapshot()).toEqual({ 'firstInstallBox/firstInstall': 'false' });
      // The comparison is exact, so it also says that moving one credential by itself writes no
      // credential marker.
      expect(secureStore.snapshot()).toEqual({ [key]: 'left-by-an-old-version' });
      await expect(read(await restart(keyValueStore, secureStore))).resolves.toBe(
        'left-by-an-old-version',
      );
    });

    it('prefers the secure value and deletes a stale plain copy', async () => {
      const { store, keyValueStore } = await openStore(
        { 'userTokenBox/userToken': 'stale' },
        { userToken: 'current' },
      );
      // With a secure value present the plain one is neither returned nor moved, but the read
      // still clears it away.
      await expect(store.getUserToken()).resolves.toBe('current');
      expect(keyValueStore.snapshot()).toEqual({});
    });

    it('does not let a move overwrite a token saved while it was under way', async () => {
      const { store, keyValueStore, secureStore } = await openStore({
        'userTokenBox/userToken': 'old',
      });
      // Started but not awaited, so the save on the next line overtakes it. The read must then
      // answer "fresh", although "old" was the value when it began.
      const reading = store.getUserToken();
      await store.saveUserToken('fresh');
      await expect(reading).resolves.toBe('fresh');
      expect(secureStore.snapshot()).toEqual({ userToken: 'fresh' });
      expect(keyValueStore.snapshot()).toEqual({});
    });

    it('deletes the token from the secure store and from the old box', async () => {
      const { store, keyValueStore, secureStore } = await openStore(
        { 'userTokenBox/userToken': 'plain' },
        { userToken: 'secure', email: 'rani.wijaya@example.com' },
      );
      // The plain copy has to go as well: a later read would otherwise find it, move it into the
      // secure store and bring a deleted token back.
      await store.deleteUserToken();
      expect(keyValueStore.snapshot()).toEqual({});
      expect(secureStore.snapshot()).toEqual({ email: 'rani.wijaya@example.com' });
      await expect(store.getUserToken()).resolves.toBeUndefined();
    });

    it('keeps a plain token while the secure store fails, and moves it once it works', async () => {
      const { store, keyValueStore, secureStore } = await openStore({
        'userTokenBox/userToken': 'tok-123',
      });
      secureStore.failWith(new Error('keystore unavailable'));
      const logs = captureLogs();
      try {
        await expect(store.getUserToken()).resolves.toBe('tok-123');
        // The plain copy is the only one left while the secure store refuses the move, so it may
        // be deleted only after the secure write has succeeded.
        expect(keyValueStore.snapshot()).toEqual({ 'userTokenBox/userToken': 'tok-123' });
        expect(logs.entries.length).toBeGreaterThan(0);
        // The failure is logged, but the message must not contain the token it was about.
        expect(JSON.stringify(logs.entries.map((e) => e.message))).not.toContain('tok-123');
      } finally {
        logs.restore();
      }

      secureStore.failWith(undefined);
      // The same service tries the move again on its next read; an earlier failure does not settle
      // the matter for the rest of the run.
      await expect(store.getUserToken()).resolves.toBe('tok-123');
      expect(keyValueStore.snapshot()).toEqual({});
      expect(secureStore.snapshot()).toEqual({ userToken: 'tok-123' });
    });

    it('keeps the credentials behind the biometric check, the token not, and deletes both', async () => {
      const { store, secureStore } = await openStore({ 'passwordBox/password': 'left-plain' });
      await expect(store.getCredentialPassword()).resolves.toBe('left-plain');
      // Moving a plain password must put it under the same guard as saving it does.
      expect(secureStore.guardedKeys()).toEqual(['password']);

      await store.saveUserToken('tok');
      await store.saveUserCredential('rani.wijaya@example.com', 'S3cret!pass');
      // The password keeps its place from the move and the e-mail is added behind it. The token
      // saved just before is not among the guarded keys.
      expect(secureStore.guardedKeys()).toEqual(['password', 'email']);

      await store.deleteUserCredential();
      // The marker goes together with the credentials, so only the token is left.
      expect(secureStore.snapshot()).toEqual({ userToken: 'tok' });
      await expect(store.getCredentialEmail()).resolves.toBeUndefined();
      await expect(store.getCredentialPassword()).resolves.toBeUndefined();
    });

    // The last column is the expected marker. An empty password gives "none", since the marker
    // needs both credentials to be non-empty, while a deletion removes the marker altogether,
    // hence undefined.
    it.each<[string, Record<string, string>, (s: LocalStoreService) => Promise<unknown>, string?]>([
      ['saving both credentials', {}, (s) => s.saveUserCredential('a@example.com', 'pw'), 'stored'],
      ['saving an empty password', {}, (s) => s.saveUserCredential('a@example.com', ''), 'none'],
      [
        'deleting them',
        {},
        async (s) => {
          await s.saveUserCredential('a@example.com', 'pw');
          await s.deleteUserCredential();
        },
        undefined,
      ],
      [
        'moving plain copies into the secure store',
        { 'emailBox/email': 'a@example.com', 'passwordBox/password': 'pw' },
        async (s) => [await s.getCredentialEmail(), await s.getCredentialPassword()],
        'stored',
      ],
    ])('keeps the credential marker in step when %s', async (_n, entries, act, marker) => {
      const { store, keyValueStore, secureStore } = await openStore(entries);
      await act(store);
      expect(secureStore.snapshot().credentialMarker).toBe(marker);
      expect(keyValueStore.snapshot()).toEqual({});

      // A new run answers from the marker without reading a guarded item.
      const again = await restart(keyValueStore, secureStore);
      // Forgets the guarded reads made so far, so that the list below shows only those caused by
      // `hasUserCredential`.
      secureStore.guardedReads.length = 0;
      // Without a marker there is nothing to answer from, so the deletion row ends here.
      if (marker !== undefined) {
        await expect(again.hasUserCredential()).resolves.toBe(marker === 'stored');
        expect(secureStore.guardedReads).toEqual([]);
      }
    });

    it('asks again when the secure store fails while the marker is unknown', async () => {
      // Credentials without a marker, as they are before one has been written with them.
      const secrets = { email: 'a@example.com', password: 'pw' };
      const { store, secureStore } = await openStore({}, secrets);
      secureStore.failWith(new Error('keystore unavailable'));
      const logs = captureLogs();
      // While the store fails the answer is false, but it must not be remembered or written as
      // "none": the same service answers true once the store works.
      await expect(store.hasUserCredential()).resolves.toBe(false);
      logs.restore();
      secureStore.failWith(undefined);
      await expect(store.hasUserCredential()).resolves.toBe(true);
      // The successful answer also writes the missing marker, so a later run can do without the
      // guarded items.
      expect(secureStore.snapshot()).toEqual({ ...secrets, credentialMarker: 'stored' });
    });

    it('completes a token write with the secure store error', async () => {
      const { store, secureStore } = await openStore();
      const error = new Error('keystore unavailable');
      secureStore.failWith(error);
      await expect(store.saveUserToken('t')).rejects.toBe(error);
    });
  });

  describe('deletions', () => {
    // One entry in each of six boxes, so that a deletion reaching too far shows up as a missing
    // key.
    const everything = {
      'userBox/user': storedUserText,
      'firstInstallBox/firstInstall': 'false',
      'countriesBox/countries': `[${indonesiaText}]`,
      'currencyRatioBox/currencyRatio': '{"conversion":"USD","ratio":0.000063}',
      'isFromSocialMedia/isFromSocialMedia': 'true',
      'terminatedNotificationBox/terminatedNotification': 'true',
    };
    const secrets = { userToken: 'tok', email: 'rani.wijaya@example.com', password: 'S3cret!' };

    // After the act come the entry keys and then the secret keys that must remain. Sign-out and
    // session expiry differ in the social flag and the notification entry, which only sign-out
    // removes; both leave the credentials in place.
    it.each<[string, (s: LocalStoreService) => Promise<void>, string[], string[]]>([
      [
        'sign-out',
        async (s) => {
          await s.removeTerminatedNotification();
          // The three deletions run side by side, so none of them may rely on another having
          // finished.
          await Promise.all([
            s.deleteCurrentUser(),
            s.deleteUserToken(),
            s.deleteIsFromSocialMedia(),
          ]);
        },
        [
          'firstInstallBox/firstInstall',
          'countriesBox/countries',
          'currencyRatioBox/currencyRatio',
        ],
        ['email', 'password'],
      ],
      [
        'session expiry',
        async (s) => {
          await Promise.all([s.deleteCurrentUser(), s.deleteUserToken()]);
        },
        [
          'firstInstallBox/firstInstall',
          'countriesBox/countries',
          'currencyRatioBox/currencyRatio',
          'isFromSocialMedia/isFromSocialMedia',
          'terminatedNotificationBox/terminatedNotification',
        ],
        ['email', 'password'],
      ],
      [
        'removeTerminatedNotification',
        (s) => s.removeTerminatedNotification(),
        Object.keys(everything).filter((k) => !k.startsWith('terminatedNotificationBox/')),
        ['userToken', 'email', 'password'],
      ],
    ])(
      '%s deletes its keys and leaves the others',
      async (_name, act, entriesLeft, secretsLeft) => {
        const { store, keyValueStore, secureStore } = await openStore(everything, secrets);
        await act(store);
        // Only the keys are compared, and sorted, since the order in which a store lists them has
        // no meaning here.
        expect(Object.keys(keyValueStore.snapshot()).sort()).toEqual([...entriesLeft].sort());
        expect(Object.keys(secureStore.snapshot()).sort()).toEqual([...secretsLeft].sort());
      },
    );

    it('sign-out leaves a signed-out store behind', async () => {
      const { store } = await openStore(everything, secrets);
      await Promise.all([
        store.deleteCurrentUser(),
        store.deleteUserToken(),
        store.deleteIsFromSocialMedia(),
      ]);
      expect(store.getCurrentUser()).toBeUndefined();
      await expect(store.getUserToken()).resolves.toBeUndefined();
      expect(store.getIsUserFromSocialMedia()).toBe(false);
      // The credentials outlive the sign-out; only the session's own data is gone.
      await expect(store.getCredentialEmail()).resolves.toBe('rani.wijaya@example.com');
    });
  });

  describe('failing device writes', () => {
    const error = new Error('disk full');

    it.each<[string, (s: LocalStoreService) => Promise<void>]>([
      ['deleteCurrentUser', (s) => s.deleteCurrentUser()],
      ['saveCurrencyRatio', (s) => s.saveCurrencyRatio({ conversion: 'USD', ratio: 0.1 })],
      ['saveIsFromSocialMedia', (s) => s.saveIsFromSocialMedia()],
      ['deleteIsFromSocialMedia', (s) => s.deleteIsFromSocialMedia()],
      ['setTerminatedNotification', (s) => s.setTerminatedNotification(true)],
      ['removeTerminatedNotification', (s) => s.removeTerminatedNotification()],
    ])('%s completes with the store error', async (_name, act) => {
      // The start-up succeeds on this store because opening boxes only loads, and with no pending
      // sign-out nothing is removed.
      const { store } = await openStore({}, {}, new FailingWritesStore(error));
      await expect(act(store)).rejects.toBe(error);
    });

    it('writes nobody waits for still show at once and only log a warning', async () => {
      const { store } = await openStore({}, {}, new FailingWritesStore(error));
      const logs = captureLogs();
      try {
        // None of these three calls hands its failure to the caller, so each rejection has to be
        // caught inside the service.
        store.saveCurrentUser(sampleUser);
        store.setNotFirstInstall();
        store.saveCountries([indonesia]);
        expect(store.getCurrentUser()).toEqual(sampleUser);
        expect(store.isFirstInstall()).toBe(false);
        expect(store.getCountries()).toEqual([indonesia]);
        // Lets the rejected writes reach their handlers before the log is examined.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // One warning for each write, in the order of the calls. The message names the entry but
        // not its value.
        expect(logs.entries.map((e) => [e.level, e.message])).toEqual([
          ['warning', 'Could not write "userBox/user"'],
          ['warning', 'Could not write "firstInstallBox/firstInstall"'],
          ['warning', 'Could not write "countriesBox/countries"'],
        ]);
      } finally {
        logs.restore();
      }
    });
  });
});

describe('the end of a session', () => {
  // Two ways into the same deletion: through the service directly and through the session store
  // the remote layer uses. Both must drop the per-session values.
  it.each<[string, (container: ProviderContainer) => Promise<void>]>([
    ['sign-out', (container) => container.read(localStoreServiceProvider).deleteCurrentUser()],
    ['session expiry', (container) => container.read(sessionStoreProvider).deleteCurrentUser()],
  ])('%s drops what was kept for the user, and only that', async (_case, endSession) => {
    const { overrides } = await createTestLocalStore({
      entries: { 'userBox/user': storedUserText },
    });
    const container = new ProviderContainer({ overrides });
    const builds: string[] = [];
    // Computed once per build, as a per-user cache would be.
    const userName = provider(
      'userNameProvider',
      (ref) => {
        // Read when the provider is built, not on every use, so a value kept past the end of the
        // session would go on naming the previous user.
        const name = ref.read(localStoreServiceProvider).getCurrentUser()?.username ?? 'visitor';
        builds.push(name);
        return name;
      },
      { perSession: true },
    );
    // Not marked `perSession`. Each build would make a new object, so the identity check at the
    // end would notice a rebuild.
    const appWide = provider('appWideProvider', () => ({}));
    const appValue = container.read(appWide);
    // This read builds the value and makes the container keep it; without it there would be
    // nothing for the end of the session to drop.
    expect(container.read(userName)).toBe(sampleUser.username);

    await endSession(container);

    expect(container.read(userName)).toBe('visitor');
    // Exactly two builds: one for the signed-in user and one after the session ended.
    expect(builds).toEqual([sampleUser.username, 'visitor']);
    expect(container.read(appWide)).toBe(appValue);
    container.dispose();
  });
});
