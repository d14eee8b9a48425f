/*
 * Drives the authentication service against a fake server, test stores and fake platform plugins,
 * and checks its results, what stays stored and the order of its effects. signInBed puts these
 * into one container and wraps the stores, so that requests, writes and platform calls land in a
 * single steps list, which the tests compare whole or in slices. A bed has to be opened before the
 * service is called, and its request listener is taken off again after the test. Successful
 * sign-ins are followed by fake.settled before the whole list is compared, since the push token
 * request may still be under way.
 */
import { http, HttpResponse } from 'msw';

import { ProviderContainer, provider } from '@/platform/container';
import { FakeCognito, sampleCognitoSignIn } from '@/platform/cognito/fake_cognito';
import { webCognito } from '@/platform/cognito/cognito.web';
import type { CognitoPlatform } from '@/platform/cognito/cognito_platform';
import { cognitoProvider } from '@/platform/cognito/cognito_provider';
import { FakeFacebookEvents } from '@/platform/facebook_events/fake_facebook_events';
import { facebookEventsProvider } from '@/platform/facebook_events/facebook_events_provider';
import { FakeFirebase } from '@/platform/firebase/fake_firebase';
import { firebaseProvider } from '@/platform/firebase/firebase_provider';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { localNotificationsProvider } from '@/platform/local_notifications/local_notifications_provider';
import { FakeLocalAuthentication } from '@/platform/local_authentication/fake_local_authentication';
import { localAuthenticationProvider } from '@/platform/local_authentication/local_authentication_provider';
import { platformOsProvider, type PlatformOs } from '@/platform/platform_os/platform_os';
import { CallLog } from '@/platform/testing/call_log';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { localStoreServiceProvider } from '@/services/local/local_store_service';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';
import { apiUrl } from '../../../../test/fake_server/base_urls';
import {
  sampleCredentials,
  sampleUserJson,
  signInToken,
} from '../../../../test/fake_server/fixtures/auth';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { AuthenticationMapper } from './authentication_mapper';
import { authServiceProvider } from './authentication_service';
import { StoredUser } from '../data/stored_user';
import { UserResponse } from '../data/user_response';
import type { LoginBy } from '../domain/login_by';
import { sampleUser } from '../domain/user_fixtures';

/**
 * One server serves all tests, while stores and platform fakes are new in each bed. The exact
 * comparisons of fake.requests rely on a test starting with an empty list.
 */
const fake = setupFakeServer();

const account = sampleCredentials;
/**
 * Built with the mapper itself, so comparing with it shows that the service stores the mapped
 * user, not that the mapping is right. A throw here happens while the module loads and stops all
 * its tests.
 */
const signedInUser = (() => {
  const result = AuthenticationMapper.mapToUser(
    Result.success(UserResponse.fromJson(sampleUserJson)),
  );
  if (result.kind === 'failure') throw new Error('fixture');
  return result.data;
})();

/**
 * A function, so that each request gets a new response: the body of a response can be read only
 * once.
 */
const serverDown = () => HttpResponse.json({ error: { message: 'Server Error' } }, { status: 500 });

/** The sign-out's mark, written before the session's removal and cleared once it is done. */
const mark = 'store.set userBox/pendingSignOut';

/** A per-session value, to see the session scope reset. */
const sessionCounter = provider('sessionCounter', () => ({ id: Math.random() }), {
  perSession: true,
});

/**
 * entries fill the plain key-value store under "box/key" names with values in their stored text
 * form, so the social flag is the text "true". secrets fill the secure store under bare keys. What
 * a test leaves out falls back to no extra content, iOS and the fake Cognito.
 */
type Setup = {
  entries?: Record<string, string>;
  secrets?: Record<string, string>;
  os?: PlatformOs;
  /** Instead of the fake. */
  cognito?: CognitoPlatform;
};

/**
 * The service on a fresh store and the fake server. `steps` lists, in order, every request the
 * server receives, every write to the device's stores and every platform call.
 */
async function signInBed(setup: Setup = {}) {
  // The fakes that receive this log write to the same list as the store wrappers and the request
  // listener below. Only a shared list can show that, say, a token was written before a request
  // went out.
  const log = new CallLog();
  // This is the log's own array, not a copy. Tests empty it with length = 0, and later steps still
  // arrive in it.
  const steps = log.calls;
  // The stores are filled before they are wrapped, so the starting content of a test leaves no
  // steps.
  const { keyValueStore, secureStore, overrides } = await createTestLocalStore(setup);
  // The original method is kept, bound to its store, before it is replaced. A wrapper that called
  // keyValueStore.setItem by name would call itself without end.
  const setItem = keyValueStore.setItem.bind(keyValueStore);
  const removeItem = keyValueStore.removeItem.bind(keyValueStore);
  // The step names the key but not the value. Setting the sign-out mark and clearing it again
  // therefore look the same, which is why the mark stands twice in the expected lists.
  keyValueStore.setItem = (key, value) => (steps.push(`store.set ${key}`), setItem(key, value));
  keyValueStore.removeItem = (key) => (steps.push(`store.remove ${key}`), removeItem(key));
  const getSecret = secureStore.getItem.bind(secureStore);
  // Only the guarded reads: on a phone each one shows the system's prompt.
  secureStore.getItem = (key, access) => {
    // Other reads, such as that of the session token before a request, leave no step, so the
    // expected lists do not mention them.
    if (access?.requireAuthentication) steps.push(`secure.get ${key} (biometric)`);
    return getSecret(key, access);
  };
  const setSecret = secureStore.setItem.bind(secureStore);
  const deleteSecret = secureStore.deleteItem.bind(secureStore);
  secureStore.setItem = (key, value, access) => {
    // The suffix shows whether the item was written behind the system's prompt, so a password
    // stored without that protection changes the list and fails the test.
    steps.push(`secure.set ${key}${access?.requireAuthentication ? ' (biometric)' : ''}`);
    return setSecret(key, value, access);
  };
  secureStore.deleteItem = (key, access) => {
    steps.push(`secure.delete ${key}`);
    return deleteSecret(key, access);
  };
  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Origin and query are dropped, but percent escapes stay as they were sent, so an escaped
    // token can be told from one that was split into path segments.
    steps.push(`${request.method} ${url.pathname}`);
  };
  // The listener hangs on the shared server and would outlive the test. Until done removes it,
  // requests of later beds would also be added to this bed's steps.
  fake.server.events.on('request:start', onRequest);

  const firebase = new FakeFirebase(log);
  // It is created even when setup.cognito takes its place. The bed's cognito field is then not
  // what the service talks to, and changing it has no effect.
  const cognito = new FakeCognito(log);
  const biometrics = new FakeLocalAuthentication(log);
  const container = new ProviderContainer({
    overrides: [
      ...overrides,
      firebaseProvider.overrideWithValue(firebase),
      cognitoProvider.overrideWithValue(setup.cognito ?? cognito),
      localAuthenticationProvider.overrideWithValue(biometrics),
      localNotificationsProvider.overrideWithValue(new FakeLocalNotifications(log)),
      facebookEventsProvider.overrideWithValue(new FakeFacebookEvents()),
      platformOsProvider.overrideWithValue(setup.os ?? 'ios'),
    ],
  });
  // Read from the same container as the service, so the tests look at the store the service has
  // written to.
  const store = container.read(localStoreServiceProvider);
  return {
    auth: container.read(authServiceProvider),
    store,
    container,
    steps,
    firebase,
    cognito,
    biometrics,
    secureStore,
    keyValueStore,
    /** The requests' bodies, by method and path. */
    body: (method: string, path: string) => {
      // Finds the first request with this method and path, so a repeated call is not seen.
      // undefined means that no such request was made, while an empty body gives null, because
      // JSON.parse would throw on an empty text.
      const request = fake.requests.find((r) => r.method === method && r.path === path);
      return request === undefined ? undefined : JSON.parse(request.body || 'null');
    },
    // These reads pass through the recording store and can add guarded reads to steps, so compare
    // steps before calling this.
    async credentials() {
      return [await store.getCredentialEmail(), await store.getCredentialPassword()];
    },
    done: () => fake.server.events.removeListener('request:start', onRequest),
  };
}

type Bed = Awaited<ReturnType<typeof signInBed>>;
let bed: Bed | undefined;
/**
 * Remembers only the latest bed, so that afterEach can close it even after a failed expectation. A
 * test that opens a second bed has to close the first one itself.
 */
const open = async (setup?: Setup) => (bed = await signInBed(setup));

// Some tests have already closed their bed by now. Removing a listener that is no longer there
// does nothing, so done may run twice.
afterEach(() => bed?.done());

/**
 * Reduces a result to one word, so that a table can name the expected outcome as either "success"
 * or the kind of the error.
 */
function kindOf(result: Result<unknown>): string {
  return result.kind === 'success' ? 'success' : result.error.kind;
}

/** The stored session of a signed-in e-mail user. */
const signedIn = {
  entries: { 'userBox/user': JSON.stringify(StoredUser.toJson(sampleUser)) },
  secrets: { userToken: 'session-token', email: 'rani@example.com', password: 'Old-pass1' },
};

describe('AuthenticationService e-mail sign-in', () => {
  // The credentials are written only after the server has accepted them. The token has to be
  // stored before GET /auth, because that request must carry it as its bearer token, and the user
  // is stored from that request's reply. The push token comes last, when the session is complete.
  it('stores the credentials, the token, the user, then registers the push token', async () => {
    const { auth, steps, store, firebase, body, credentials, secureStore } = await open();

    const result = await auth.login(account.email, account.password);
    // The push token request may still be running when login returns. Without this wait the last
    // entries of steps could be absent.
    await fake.settled();

    expect(kindOf(result)).toBe('success');
    expect(steps).toEqual([
      'POST /auth',
      'secure.set email (biometric)',
      'secure.set password (biometric)',
      'secure.set credentialMarker',
      'secure.set userToken',
      'GET /auth',
      'store.set userBox/user',
      'messaging.getToken',
      'POST /users/notification',
    ]);
    expect(body('POST', '/auth')).toEqual(account);
    // The method has to be part of the search, because the sign-in itself is a POST to the same
    // path and was sent before a token existed.
    expect(
      fake.requests.find((r) => r.path === '/auth' && r.method === 'GET')?.headers,
    ).toMatchObject({ authorization: `Bearer ${signInToken}` });
    expect(body('POST', '/users/notification')).toEqual({
      active: true,
      notification_token: 'fcm-device-token',
      platform_specifications: 'IOS',
      provider: 'fcm',
    });
    expect(store.getCurrentUser()).toEqual(signedInUser);
    expect(auth.getLocalUser()?.sellerPhoneNumber).toBe('81234567890');
    await expect(store.getUserToken()).resolves.toBe(signInToken);
    expect(await credentials()).toEqual([account.email, account.password]);
    // Only the two credentials lie behind the prompt. The session token is not among them, so
    // ordinary requests can read it without asking the user.
    expect(secureStore.guardedKeys()).toEqual(['email', 'password']);
    expect(firebase.events).toEqual([
      { name: 'login (standard)', parameters: { method: 'via_email' } },
      { name: 'login', parameters: { method: 'via_email' } },
    ]);
    // The id is expected as the text "4021", although the user holds it as a number.
    expect(firebase.userProperties).toEqual({
      id: '4021',
      email: account.email,
      fullname: 'Sari Wulandari',
    });
  });

  // The whole plain store is searched as one text, so a value is found however deeply it is nested
  // in the stored user. A short word such as "ktp" would also be found inside a longer one.
  it('keeps the verification secrets of the reply out of the store', async () => {
    const { auth, keyValueStore } = await open();
    await auth.login(account.email, account.password);
    const stored = JSON.stringify(keyValueStore.snapshot());
    for (const secret of ['482913', 'cc-4b1e9f0d', '3174015703940002', 'ktp']) {
      expect(stored).not.toContain(secret);
    }
  });

  // Both halves must be replaced together. A new address beside the old password would be a pair
  // that the server accepts for neither account.
  it('replaces the credentials of an earlier sign-in on the device', async () => {
    const { auth, credentials } = await open({
      secrets: { email: 'rani@example.com', password: 'Old-pass1' },
    });
    await auth.login(account.email, account.password);
    expect(await credentials()).toEqual([account.email, account.password]);
  });

  // Only iOS is reported under its own name. A browser is registered as ANDROID, the same as an
  // Android phone.
  it.each<[PlatformOs, string]>([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
  ])('registers the push token of %s as %s', async (os, platform) => {
    const { auth, body } = await open({ os });
    await auth.login(account.email, account.password);
    await fake.settled();
    expect(body('POST', '/users/notification').platform_specifications).toBe(platform);
  });

  it('answers a refused sign-in with its failure and stores nothing', async () => {
    const { auth, steps, store, credentials, firebase } = await open({
      secrets: { email: 'rani@example.com', password: 'Old-pass1' },
    });
    // Takes over the log while the expected failure runs. It is given back before the
    // expectations, because a failing one would leave the function early and skip restore.
    const logs = captureLogs();
    const result = await auth.login(account.email, 'wrong');
    logs.restore();

    expect(result).toMatchObject({
      kind: 'failure',
      error: {
        kind: 'invalidCredentials',
        reason: 'The e-mail or password is incorrect.',
        attempt: 4,
      },
    });
    // The single step shows that nothing is written before the server has agreed. This is what
    // keeps the older pair usable for biometric sign-in after a mistyped password.
    expect(steps).toEqual(['POST /auth']);
    expect(store.getCurrentUser()).toBeUndefined();
    await expect(store.getUserToken()).resolves.toBeUndefined();
    expect(await credentials()).toEqual(['rani@example.com', 'Old-pass1']);
    expect(firebase.events).toEqual([]);
  });

  // The two cases fail at different points: the first gets status 500, the second gets a normal
  // reply whose id is the text "4021" and cannot be read as a user. The cleanup must be the same
  // for both.
  it.each([
    ['the server fails', serverDown, 'internalServerError'],
    [
      'the user cannot be read',
      () => HttpResponse.json({ data: { id: '4021' } }),
      'unableToProcess',
    ],
  ])(
    'fails a sign-in and a registration whose user read fails because %s, leaving no token',
    async (_name, profileReply, kind) => {
      // Sign-in and registration both store a token and then read the user, so both have to take
      // the token back when that read fails.
      for (const signIn of [
        (b: Bed) => b.auth.login(account.email, account.password),
        (b: Bed) => b.auth.register('new@example.com', 'Rahasia123', 'New@example.com'),
      ]) {
        fake.use(http.get(apiUrl('/auth'), profileReply));
        const b = await open();
        const logs = captureLogs();
        const result = await signIn(b);
        logs.restore();

        expect(kindOf(result)).toBe(kind);
        // Only the last three steps are compared, because the earlier ones differ: a sign-in
        // writes the credentials first, a registration does not. The token must be stored for GET
        // /auth to carry it, so a failure has to delete it again.
        expect(b.steps.slice(-3)).toEqual([
          'secure.set userToken',
          'GET /auth',
          'secure.delete userToken',
        ]);
        await expect(b.store.getUserToken()).resolves.toBeUndefined();
        expect(b.auth.getLocalUser()).toBeUndefined();
        // An event is logged only for a sign-in that has succeeded as a whole, not for an accepted
        // password alone.
        expect(b.firebase.events).toEqual([]);
        // The next round opens another bed, and afterEach knows only the latest, so this one is
        // closed here.
        b.done();
      }
    },
  );

  // The push token is an extra that must not decide the sign-in. One case makes the device fail to
  // give a token, the other makes the server refuse it, and both still end with the user stored.
  it.each([
    ['messaging has no token at all', (b: Bed) => (b.firebase.pushToken = new Error('no APNs'))],
    [
      'the server refuses the push token',
      () => fake.use(http.post(apiUrl('/users/notification'), serverDown)),
    ],
  ])('signs in although %s', async (_name, arrange) => {
    const b = await open();
    arrange(b);
    const logs = captureLogs();
    const result = await b.auth.login(account.email, account.password);
    logs.restore();
    expect(kindOf(result)).toBe('success');
    expect(b.auth.getLocalUser()).toEqual(signedInUser);
  });
});

describe('AuthenticationService registration', () => {
  // The list has no step for e-mail or password, so a new account cannot use biometric sign-in
  // until the user has signed in with the password once. The third argument is the address as
  // typed and travels separately as typed_email.
  it('stores the token and the user, registers the push token, and keeps no credentials', async () => {
    const { auth, steps, body, credentials, firebase } = await open();

    const result = await auth.register('new@example.com', 'Rahasia123', 'New@example.com');
    await fake.settled();

    expect(kindOf(result)).toBe('success');
    expect(steps).toEqual([
      'POST /auth/registrations',
      'secure.set userToken',
      'GET /auth',
      'store.set userBox/user',
      'messaging.getToken',
      'POST /users/notification',
    ]);
    expect(body('POST', '/auth/registrations')).toEqual({
      email: 'new@example.com',
      typed_email: 'New@example.com',
      password: 'Rahasia123',
    });
    expect(await credentials()).toEqual([undefined, undefined]);
    expect(firebase.events.map((e) => e.name)).toEqual(['sign_up (standard)', 'register']);
  });
});

describe('AuthenticationService sign-out', () => {
  // The request that removes the push token goes out while the session token is still stored. The
  // removals stand between the two marks, so a sign-out cut short there leaves its mark behind.
  it('removes the push token first, then the notifications, then the session', async () => {
    const { auth, steps, store, container, credentials } = await open(signedIn);
    // The value is a new object each time the provider is built, and toBe compares identity. A
    // different object after the sign-out shows that the per-session values were dropped.
    const before = container.read(sessionCounter);

    const result = await auth.logout();

    expect(kindOf(result)).toBe('success');
    expect(steps).toEqual([
      'store.remove terminatedNotificationBox/terminatedNotification',
      'messaging.getToken',
      'DELETE /users/notification/fcm-device-token',
      'notifications.dismissAll',
      mark,
      'secure.delete userToken',
      'store.remove userBox/user',
      mark,
    ]);
    expect(auth.getLocalUser()).toBeUndefined();
    await expect(store.getUserToken()).resolves.toBeUndefined();
    expect(container.read(sessionCounter)).not.toBe(before);
    // The credentials outlive the sign-out on purpose of the next biometric sign-in, which has to
    // replay them.
    expect(await credentials()).toEqual(['rani@example.com', 'Old-pass1']);
  });

  // Unescaped, the "?" would start a query and the "#" would cut off the rest, leaving the path
  // dG9r/ZW4 in two segments. Escaped, "/" becomes %2F, "?" %3F, "=" %3D and "#" %23, and the
  // token stays whole.
  it('sends the push token as one path segment, and nothing without one', async () => {
    const b = await open(signedIn);
    b.firebase.pushToken = 'dG9r/ZW4?x=1#y';
    await b.auth.logout();
    expect(fake.requests.map((r) => r.path)).toEqual([
      '/users/notification/dG9r%2FZW4%3Fx%3D1%23y',
    ]);
    b.done();

    const empty = await open(signedIn);
    // With an empty token the path would end in a slash and name no token, so no request is sent.
    // The session is still removed.
    empty.firebase.pushToken = '';
    await empty.auth.logout();
    expect(empty.steps).not.toContain('DELETE /users/notification/');
    expect(empty.auth.getLocalUser()).toBeUndefined();
  });

  // A failed Cognito sign-out is reported to the caller, yet the local steps are the same in both
  // cases. Without this a user who is offline could not leave the session.
  it.each([
    ['succeeds', undefined, 'success'],
    ['fails', new Error('Network error'), 'defaultError'],
  ])(
    'of a social session signs out of Cognito, and clears the session when that %s',
    async (_name, failure, kind) => {
      const b = await open({
        ...signedIn,
        entries: { ...signedIn.entries, 'isFromSocialMedia/isFromSocialMedia': 'true' },
      });
      b.cognito.signOutFailure = failure;
      const before = b.container.read(sessionCounter);
      const logs = captureLogs();
      const result = await b.auth.logout();
      logs.restore();

      expect(kindOf(result)).toBe(kind);
      if (result.kind === 'failure') {
        expect(result.error).toEqual({ kind: 'defaultError', error: 'Network error' });
      }
      // slice(1) leaves out the removal of the terminated notification. Cognito is signed out
      // before the mark is set, and the social flag goes together with the token and the user.
      expect(b.steps.slice(1)).toEqual([
        'messaging.getToken',
        'DELETE /users/notification/fcm-device-token',
        'notifications.dismissAll',
        'cognito.signOut',
        mark,
        'secure.delete userToken',
        'store.remove isFromSocialMedia/isFromSocialMedia',
        'store.remove userBox/user',
        mark,
      ]);
      expect(b.auth.getLocalUser()).toBeUndefined();
      await expect(b.store.getUserToken()).resolves.toBeUndefined();
      expect(b.store.getIsUserFromSocialMedia()).toBe(false);
      expect(b.container.read(sessionCounter)).not.toBe(before);
    },
  );
});

describe('AuthenticationService account deletion', () => {
  // The server is asked first, and local data goes only after it has agreed. Unlike a sign-out
  // this also deletes the credentials and their marker, since the account they belong to is gone.
  // The list holds no push token, notification or Cognito step, although the social flag is set.
  it('deletes the account, the credentials and the whole session, social flag included', async () => {
    const { auth, steps, store, body, credentials } = await open({
      ...signedIn,
      entries: { ...signedIn.entries, 'isFromSocialMedia/isFromSocialMedia': 'true' },
    });

    const result = await auth.deleteAccount(account.password, 'Not using it');
    await fake.settled();

    expect(kindOf(result)).toBe('success');
    expect(body('DELETE', '/users')).toEqual({
      reason: 'Not using it',
      password: account.password,
    });
    expect(steps).toEqual([
      'DELETE /users',
      'secure.delete email',
      'secure.delete password',
      'secure.delete credentialMarker',
      mark,
      'secure.delete userToken',
      'store.remove isFromSocialMedia/isFromSocialMedia',
      'store.remove userBox/user',
      mark,
    ]);
    expect(await credentials()).toEqual([undefined, undefined]);
    expect(store.getIsUserFromSocialMedia()).toBe(false);
    expect(auth.getLocalUser()).toBeUndefined();
  });

  // A refused password must leave the user signed in, with the stored credentials intact.
  it('keeps everything when the server refuses', async () => {
    const { auth, credentials } = await open(signedIn);
    const logs = captureLogs();
    const result = await auth.deleteAccount('wrong', 'Not using it');
    logs.restore();
    expect(kindOf(result)).toBe('unProcessableEntity');
    expect(auth.getLocalUser()).toEqual(sampleUser);
    expect(await credentials()).toEqual(['rani@example.com', 'Old-pass1']);
  });
});

describe('AuthenticationService session checks', () => {
  // The server's answer decides when there is one. Without a connection the stored user decides,
  // and with no stored user the answer is false, so an unknown user never counts as verified.
  it.each([
    ['the server answers', false, {}, true],
    ['offline, with a stored verified user', true, signedIn, true],
    [
      'offline, with a stored unverified user',
      true,
      {
        entries: {
          'userBox/user': JSON.stringify(StoredUser.toJson({ ...sampleUser, isVerified: false })),
        },
      },
      false,
    ],
    ['offline, without a stored user', true, {}, false],
  ])('answers isVerified when %s', async (_name, offline, setup: Setup, expected) => {
    // This breaks the connection itself, unlike serverDown, which is a reply with status 500.
    if (offline) fake.use(http.get(apiUrl('/auth'), () => HttpResponse.error()));
    // secrets is replaced as a whole, so from signedIn only the stored user remains here and its
    // credentials are dropped.
    const b = await open({ ...setup, secrets: { userToken: signInToken } });
    const logs = captureLogs();
    await expect(b.auth.isVerified()).resolves.toBe(expected);
    logs.restore();
    // A check that reaches the server also stores the user it has read, which the offline cases
    // then depend on.
    if (!offline) expect(b.auth.getLocalUser()).toEqual(signedInUser);
  });

  // The bed starts with "session-token", so the first call visibly changes the stored token. The
  // second call fails and must leave that newer token in place, or the session would be lost.
  it('stores a generated token, and keeps the old one when generation fails', async () => {
    const b = await open(signedIn);
    expect(kindOf(await b.auth.generateToken())).toBe('success');
    await expect(b.store.getUserToken()).resolves.toBe(signInToken);

    fake.use(http.get(apiUrl('/auth/token/generate'), serverDown));
    const logs = captureLogs();
    expect(kindOf(await b.auth.generateToken())).toBe('internalServerError');
    logs.restore();
    await expect(b.store.getUserToken()).resolves.toBe(signInToken);
  });

  // Stored text that cannot be read counts as no user. Exactly one log entry is written, and it
  // must not repeat the stored text, which could hold personal data.
  it('reads the stored user on every call and never fails', async () => {
    const b = await open({ entries: { 'userBox/user': 'not a user' } });
    const logs = captureLogs();
    expect(b.auth.getLocalUser()).toBeUndefined();
    logs.restore();
    expect(logs.entries).toHaveLength(1);
    expect(JSON.stringify(logs.entries)).not.toContain('not a user');

    // The user is changed through the store, behind the service's back. The service sees it at
    // once, so it keeps no copy of its own.
    b.store.saveCurrentUser(sampleUser);
    expect(b.auth.getLocalUser()).toEqual(sampleUser);
    await b.store.deleteCurrentUser();
    expect(b.auth.getLocalUser()).toBeUndefined();
  });
});

describe('AuthenticationService password and e-mail calls', () => {
  // As with the push token, the "/", "?" and "#" inside the token are escaped. Otherwise
  // "a/b?c=1#d" would reach the server as the path a/b with a query.
  it('sends the e-mail verification token as one path segment', async () => {
    const { auth, body } = await open();
    const result = await auth.verifyEmail(account.email, 'a/b?c=1#d');
    await fake.settled();
    expect(kindOf(result)).toBe('success');
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /users/email/verify/a%2Fb%3Fc%3D1%23d',
    ]);
    expect(body('PUT', '/users/email/verify/a%2Fb%3Fc%3D1%23d')).toEqual({ email: account.email });
  });

  it.each([
    ['succeeds', undefined, [account.email, 'N3w-pass!']],
    ['fails', serverDown, ['rani@example.com', 'Old-pass1']],
  ])('replaces the stored credentials only when a reset %s', async (_name, reply, expected) => {
    // Only the failing case replaces the reply. The other one gets the fake server's usual answer.
    if (reply) fake.use(http.post(apiUrl('/reset/password'), reply));
    const { auth, credentials, body } = await open({
      secrets: { email: 'rani@example.com', password: 'Old-pass1' },
    });
    const logs = captureLogs();
    await auth.resetPassword({
      email: account.email,
      password: 'N3w-pass!',
      passwordConfirmation: 'N3w-pass!',
      xToken: 'reset-token',
    });
    logs.restore();
    await fake.settled();
    expect(body('POST', '/reset/password')).toEqual({
      email: account.email,
      password: 'N3w-pass!',
      password_confirmation: 'N3w-pass!',
      x_token: 'reset-token',
    });
    expect(await credentials()).toEqual(expected);
  });

  // The method is given only the password. The address stored beside it is that of the signed-in
  // user, and both are written behind the prompt again.
  it('keeps the changed password of the signed-in user for biometric sign-in', async () => {
    const { auth, credentials, secureStore } = await open(signedIn);
    await auth.rememberChangedPassword('N3w-pass!');
    expect(await credentials()).toEqual([sampleUser.email, 'N3w-pass!']);
    expect(secureStore.guardedKeys()).toEqual(['email', 'password']);
  });
});

const socialFlag = 'isFromSocialMedia/isFromSocialMedia';

/** The hosted page signs in a user with these attributes. */
function signsIn(cognito: FakeCognito, attributes: Record<string, string>, accessToken?: string) {
  // arguments.length tells a token that was left out from one passed as undefined. A default
  // parameter would treat both alike, and the case of a session without a token would silently get
  // the default one.
  cognito.outcome = {
    kind: 'signedIn',
    accessToken: arguments.length > 2 ? accessToken : 'cognito-access-token',
    attributes: Object.entries(attributes).map(([key, value]) => ({ key, value })),
  };
}

describe('AuthenticationService social sign-in', () => {
  // The columns are the provider, sign-in or sign-up, the platform, the hosted page's name, the
  // type and source sent to the server, and the first event. Apple has two names, "apple" for the
  // page and "appleid" for the exchange. The sign-in flag changes the event name and leaves the
  // steps as they are.
  it.each<[LoginBy, boolean, PlatformOs, string, string, string, string]>([
    ['google', false, 'android', 'google', 'google', 'ANDROID', 'sign_up (standard)'],
    ['apple', true, 'ios', 'apple', 'appleid', 'IOS', 'login (standard)'],
    ['facebook', true, 'web', 'facebook', 'facebook', 'ANDROID', 'login (standard)'],
  ])(
    '%s (sign-in %s, on %s) opens the "%s" page and exchanges type "%s" from %s',
    async (loginBy, isSignIn, os, hosted, type, source, event) => {
      const { auth, steps, body, store, firebase } = await open({ os });

      const result = await auth.loginBySocialMedia(isSignIn, loginBy);
      await fake.settled();

      expect(kindOf(result)).toBe('success');
      // Nothing is stored until Cognito has given both session and attributes. The social flag is
      // written before and after the exchange, and from the token on the steps match those of an
      // e-mail sign-in, except that no credentials are stored.
      expect(steps).toEqual([
        'cognito.currentUser',
        `cognito.signInWithHostedPage "${hosted}"`,
        'cognito.fetchAuthSession',
        'cognito.fetchUserAttributes',
        `store.set ${socialFlag}`,
        'POST /auth/cognito-verification',
        `store.set ${socialFlag}`,
        'secure.set userToken',
        'GET /auth',
        'store.set userBox/user',
        'messaging.getToken',
        'POST /users/notification',
      ]);
      expect(body('POST', '/auth/cognito-verification')).toEqual({
        oauth_token: 'cognito-access-token',
        source,
        type,
        id: '104729384756',
        email: account.email,
      });
      await expect(store.getUserToken()).resolves.toBe(signInToken);
      expect(store.getIsUserFromSocialMedia()).toBe(true);
      expect(firebase.events[0]).toEqual({
        name: event,
        parameters: { method: `via_${loginBy}` },
      });
    },
  );

  // A stored flag is reason enough to sign out, so Cognito is not asked for its user in that case.
  // Without a flag it is asked, and a user still found there is signed out before the page opens.
  it.each([
    ['a social flag is stored', { entries: { [socialFlag]: 'true' } }, false],
    ['Cognito still has a user', {}, true],
  ])('signs out of Cognito first when %s, ignoring a failed sign-out', async (_n, setup, user) => {
    const b = await open(setup);
    if (user) b.cognito.session = sampleCognitoSignIn as typeof b.cognito.session;
    b.cognito.signOutFailure = new Error('offline');
    const logs = captureLogs();
    const result = await b.auth.loginBySocialMedia(true, 'google');
    logs.restore();
    expect(kindOf(result)).toBe('success');
    // If the page never opened, indexOf gives -1 and the slice is empty, so the comparison below
    // fails as it should.
    const hosted = b.steps.indexOf('cognito.signInWithHostedPage "google"');
    expect(b.steps.slice(0, hosted + 1)).toEqual([
      ...(user ? ['cognito.currentUser'] : []),
      'cognito.signOut',
      'cognito.signInWithHostedPage "google"',
    ]);
  });

  // The second case replaces entries as a whole, so it starts with a flag and a session token but
  // no stored user. Closing the page must bring back exactly that state, not an empty one.
  it.each([
    ['without a flag', {}, false],
    [
      'with the flag of an earlier session',
      { ...signedIn, entries: { [socialFlag]: 'true' } },
      true,
    ],
  ])('stores nothing when the user closes the page, %s', async (_n, setup, flag) => {
    const b = await open(setup);
    b.cognito.outcome = { kind: 'cancelled' };
    const before = { user: b.store.getCurrentUser(), token: await b.store.getUserToken() };

    const result = await b.auth.loginBySocialMedia(true, 'apple');

    expect(result).toMatchObject({ kind: 'failure', error: { kind: 'cognitoCancelled' } });
    // Cognito's own steps are left out, because an earlier flag leads to a sign-out there first.
    // What remains would be store writes, requests or other platform calls, and there must be
    // none.
    expect(b.steps.filter((step) => !step.startsWith('cognito.'))).toEqual([]);
    expect(b.store.getIsUserFromSocialMedia()).toBe(flag);
    expect({ user: b.store.getCurrentUser(), token: await b.store.getUserToken() }).toEqual(before);
  });

  // webCognito gets no fake to work with, so it refuses the sign-in. The empty list shows that no
  // flag was written and no request sent before the refusal.
  it('fails with a clear message and stores nothing in a browser build without the fake', async () => {
    const b = await open({ cognito: webCognito(undefined) });

    const result = await b.auth.loginBySocialMedia(true, 'google');

    expect(result).toMatchObject({
      kind: 'failure',
      error: { kind: 'defaultError', error: 'Social sign-in is not available in the browser.' },
    });
    expect(b.steps).toEqual([]);
    expect(b.store.getIsUserFromSocialMedia()).toBe(false);
    await expect(b.store.getUserToken()).resolves.toBeUndefined();
  });

  // An error thrown by the library keeps its message, while a closed page has a kind of its own,
  // so a caller can treat the two differently.
  it('answers another error of the library with its message', async () => {
    const b = await open();
    b.cognito.outcome = { kind: 'failed', error: new Error('Network error') };
    const logs = captureLogs();
    const result = await b.auth.loginBySocialMedia(true, 'facebook');
    logs.restore();
    expect(result).toMatchObject({
      kind: 'failure',
      error: { kind: 'defaultError', error: 'Network error' },
    });
    expect(b.store.getIsUserFromSocialMedia()).toBe(false);
  });

  // The attribute is a text that holds a JSON list, so the user id has to be parsed out of it.
  const identities = '[{"userId":"104729384756","providerName":"Google"}]';
  // The exchange needs a token, a provider user id and an e-mail, and each case takes one of them
  // away. An empty token counts as none.
  it.each<[string, Record<string, string>, string | undefined]>([
    ['holds no user-pool token', { identities, email: account.email }, undefined],
    ['holds an empty user-pool token', { identities, email: account.email }, ''],
    ['lacks the identities', { email: account.email }, 'cognito-access-token'],
    ['lacks the e-mail', { identities }, 'cognito-access-token'],
    [
      'has identities without a user id',
      { identities: '[{"providerName":"Google"}]', email: account.email },
      'cognito-access-token',
    ],
  ])('sends no exchange when the session %s', async (_n, attributes, accessToken) => {
    const b = await open();
    signsIn(b.cognito, attributes, accessToken);
    const logs = captureLogs();
    const result = await b.auth.loginBySocialMedia(true, 'google');
    logs.restore();
    expect(result).toMatchObject({
      kind: 'failure',
      error: {
        kind: 'defaultError',
        error: 'The sign-in could not be completed. Please try again.',
      },
    });
    // The check comes before the request, so the server never sees an incomplete exchange.
    expect(fake.requests).toEqual([]);
    expect(b.store.getIsUserFromSocialMedia()).toBe(false);
    await expect(b.store.getUserToken()).resolves.toBeUndefined();
  });

  // The first of the two identities counts, so "999" is not used. The brackets inside "a[1]b"
  // survive only if the attribute is parsed as JSON rather than stripped of its brackets.
  it('takes the user id of the first linked identity, brackets inside values kept', async () => {
    const b = await open();
    signsIn(b.cognito, {
      identities: '[{"userId":"a[1]b","providerName":"Google"},{"userId":"999"}]',
      email: account.email,
    });
    await b.auth.loginBySocialMedia(true, 'google');
    expect(b.body('POST', '/auth/cognito-verification')).toMatchObject({ id: 'a[1]b' });
  });

  // By the time the server refuses, the user is already signed in to Cognito. That session has to
  // end too, or the next attempt would find a user still there. The caller gets the server's
  // refusal, not the outcome of the sign-out.
  it('signs out completely, Cognito included, when the server refuses the exchange', async () => {
    fake.use(
      http.post(apiUrl('/auth/cognito-verification'), () =>
        HttpResponse.json({ error: { message: 'Account suspended' } }, { status: 401 }),
      ),
    );
    const b = await open();
    const logs = captureLogs();
    const result = await b.auth.loginBySocialMedia(true, 'google');
    logs.restore();

    expect(result).toMatchObject({
      kind: 'failure',
      error: { kind: 'invalidCredentials', reason: 'Account suspended' },
    });
    // The first four steps, all Cognito's, are skipped. From the removal of the terminated
    // notification on, the list is the same as for a social user's own sign-out.
    expect(b.steps.slice(4)).toEqual([
      `store.set ${socialFlag}`,
      'POST /auth/cognito-verification',
      `store.set ${socialFlag}`,
      'store.remove terminatedNotificationBox/terminatedNotification',
      'messaging.getToken',
      'DELETE /users/notification/fcm-device-token',
      'notifications.dismissAll',
      'cognito.signOut',
      mark,
      'secure.delete userToken',
      `store.remove ${socialFlag}`,
      'store.remove userBox/user',
      mark,
    ]);
    expect(b.store.getIsUserFromSocialMedia()).toBe(false);
    expect(b.cognito.session).toBeUndefined();
  });

  // Only a clear answer that nobody is signed in gives false. Any other failure counts as signed
  // in, so that a sign-out is rather tried once too often than left out.
  it.each([
    ['a user is signed in', (c: FakeCognito) => (c.session = sampleCognitoSignIn as never), true],
    ['nobody is signed in', () => {}, false],
    [
      'the library fails otherwise',
      (c: FakeCognito) => (c.currentUserFailure = new Error('x')),
      true,
    ],
  ])('checkLoggedInCognito: %s', async (_n, arrange, expected) => {
    const b = await open();
    arrange(b.cognito);
    await expect(b.auth.checkLoggedInCognito()).resolves.toBe(expected);
  });
});

describe('AuthenticationService biometric sign-in', () => {
  // The marker is readable without a prompt and says whether usable credentials exist: "stored" or
  // "none". It lets the app decide on offering biometric sign-in without touching the guarded
  // items.
  const stored = { email: account.email, password: account.password, credentialMarker: 'stored' };
  /** Credentials written before the marker existed. */
  const unmarked = { email: account.email, password: account.password };

  // A case without enrolled keeps the fake's default, and the cases that expect true rely on that
  // including a biometric. A marked device needs no steps on the first call. An unmarked one has
  // its credentials looked up once, and the result is written as the marker, also when nothing
  // usable was found.
  it.each<{
    name: string;
    setup: Setup;
    enrolled?: readonly ('fingerprint' | 'face')[] | Error;
    expected: boolean;
    /** Steps of the first call; every later call only asks for the enrolment. */
    steps: string[];
  }>([
    {
      name: 'credentials and a fingerprint',
      setup: { secrets: stored },
      expected: true,
      steps: [],
    },
    {
      name: 'credentials and no enrolled biometric',
      setup: { secrets: stored },
      enrolled: [],
      expected: false,
      steps: [],
    },
    {
      name: 'an enrolment list that fails',
      setup: { secrets: stored },
      enrolled: new Error('no hardware'),
      expected: false,
      steps: [],
    },
    {
      name: 'credentials deleted',
      setup: { secrets: { credentialMarker: 'none' } },
      expected: false,
      steps: [],
    },
    {
      name: 'unmarked credentials from before (read once, then marked)',
      setup: { secrets: unmarked },
      expected: true,
      steps: [
        'secure.get email (biometric)',
        'secure.get password (biometric)',
        'secure.set credentialMarker',
      ],
    },
    {
      name: 'an unmarked empty password',
      setup: { secrets: { ...unmarked, password: '' } },
      expected: false,
      steps: [
        'secure.get email (biometric)',
        'secure.get password (biometric)',
        'secure.set credentialMarker',
      ],
    },
    {
      name: 'nothing stored on a fresh install (absent items open no prompt)',
      setup: {},
      expected: false,
      steps: [
        'secure.get email (biometric)',
        'secure.get password (biometric)',
        'secure.set credentialMarker',
      ],
    },
    {
      name: 'plain copies of an earlier installation (left where they are)',
      setup: { entries: { 'emailBox/email': account.email, 'passwordBox/password': 'p' } },
      expected: true,
      steps: ['secure.set credentialMarker'],
    },
  ])('hasValidBiometric with $name', async ({ setup, enrolled, expected, steps }) => {
    const b = await open(setup);
    // An empty list is truthy, so the case without an enrolled biometric does reach the second
    // branch and replaces the default.
    if (enrolled instanceof Error) b.biometrics.enrolmentFailure = enrolled;
    else if (enrolled) b.biometrics.enrolled = enrolled;
    const logs = captureLogs();
    await expect(b.auth.hasValidBiometric()).resolves.toBe(expected);
    // The device is always asked.
    expect(b.steps).toEqual([...steps, 'biometrics.enrolled']);

    // Emptied in place, since the wrappers hold this same array. The second call must give the
    // same answer from the marker alone: a repeated guarded read would open a prompt at each
    // check.
    b.steps.length = 0;
    await expect(b.auth.hasValidBiometric()).resolves.toBe(expected);
    logs.restore();
    expect(b.steps).toEqual(['biometrics.enrolled']);
  });

  // The steps of saving are cleared first. That no guarded read follows shows that saving an empty
  // password has already marked the credentials as unusable.
  it('an e-mail sign-in with an empty password leaves biometric sign-in off', async () => {
    const b = await open();
    await b.store.saveUserCredential(account.email, '');
    b.steps.length = 0;
    await expect(b.auth.hasValidBiometric()).resolves.toBe(false);
    expect(b.steps).toEqual(['biometrics.enrolled']);
  });

  // Both variants must end alike. The unmarked one also gets its marker through this sign-in, as
  // the comparison with stored shows.
  it.each([
    ['marked credentials', stored],
    ['unmarked credentials from before', unmarked],
  ])('reads %s only after the prompt, then replays them unchanged', async (_n, secrets) => {
    const b = await open({ secrets });
    const result = await b.auth.loginBiometric();
    await fake.settled();
    expect(kindOf(result)).toBe('success');
    // Cut off at the sign-in request, because later steps such as the user read do not matter
    // here. Without that request the slice would be empty and the first expectation would fail.
    const upToSignIn = b.steps.slice(0, b.steps.indexOf('POST /auth') + 1);
    expect(upToSignIn[0]).toBe('biometrics.authenticate "Please authenticate account"');
    // Both guarded reads follow the prompt, one after the other, before the sign-in.
    expect(upToSignIn.filter((step) => step.startsWith('secure.get'))).toEqual([
      'secure.get email (biometric)',
      'secure.get password (biometric)',
    ]);
    expect(b.body('POST', '/auth')).toEqual(account);
    expect(b.secureStore.snapshot()).toMatchObject(stored);
    expect(await b.credentials()).toEqual([account.email, account.password]);
    expect(b.firebase.events[0]).toEqual({
      name: 'login (standard)',
      parameters: { method: 'via_email' },
    });
  });

  // The check alone must not move anything: the plain copies are still there after it. Only the
  // confirmed sign-in writes them to the guarded store and deletes the plain ones, and the marker
  // set by the check stays "stored".
  it('moves plain copies into the guarded store only after the prompt, keeping the marker', async () => {
    const b = await open({
      entries: { 'emailBox/email': account.email, 'passwordBox/password': account.password },
    });
    await b.auth.hasValidBiometric();
    expect(b.keyValueStore.snapshot()).toMatchObject({ 'emailBox/email': account.email });

    const result = await b.auth.loginBiometric();
    await fake.settled();
    expect(kindOf(result)).toBe('success');
    expect(b.keyValueStore.snapshot()).not.toHaveProperty('emailBox/email');
    expect(b.keyValueStore.snapshot()).not.toHaveProperty('passwordBox/password');
    expect(b.secureStore.snapshot()).toMatchObject(stored);
    expect(b.secureStore.guardedKeys()).toEqual(['email', 'password']);
  });

  // All five causes give the same failure, so a caller cannot tell a refused prompt from absent
  // credentials. An empty password is treated as none, and in no case is a sign-in sent.
  it.each<[string, Record<string, string>, (bio: FakeLocalAuthentication) => void]>([
    ['the prompt is refused', stored, (bio) => (bio.prompt = 'refuse')],
    ['the prompt fails', stored, (bio) => (bio.prompt = { error: new Error('lockout') })],
    ['no biometric is enrolled', stored, (bio) => (bio.enrolled = [])],
    ['no credentials are stored', {}, () => {}],
    ['the stored password is empty', { ...stored, password: '' }, () => {}],
  ])('gives the biometric failure when %s', async (name, secrets, arrange) => {
    const b = await open({ secrets });
    arrange(b.biometrics);
    const logs = captureLogs();
    const result = await b.auth.loginBiometric();
    logs.restore();
    expect(result).toMatchObject({
      kind: 'failure',
      error: { kind: 'defaultError', error: 'Invalid Biometric' },
    });
    expect(fake.requests).toEqual([]);
    // Only a refused or failed prompt must prevent guarded reads. The other cases are not held to
    // this, since finding out that nothing usable is stored can itself take a read.
    if (name.startsWith('the prompt')) {
      expect(b.steps.filter((step) => step.startsWith('secure.get'))).toEqual([]);
    }
  });

  // Here the prompt succeeds and the server says no. The caller must get invalidCredentials and
  // not the biometric failure, so that the user can be told to enter the password again.
  it('returns the refusal of stored credentials whose password was changed elsewhere', async () => {
    const b = await open({ secrets: { email: account.email, password: 'Old-pass1' } });
    const logs = captureLogs();
    const result = await b.auth.loginBiometric();
    logs.restore();
    expect(result).toMatchObject({ kind: 'failure', error: { kind: 'invalidCredentials' } });
  });
});
