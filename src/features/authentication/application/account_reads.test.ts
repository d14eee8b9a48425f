/*
 * Runs the account reads against a fake server and checks three things: the status and stored user
 * after a good or failed profile read, the address the password link is mailed to, and that a late
 * reply cannot bring back a user whose session is over. The first two go through the wallet and
 * payout services, the third also through the checkout. To test late replies, the server holds its
 * answer until the test has changed the session. A last test scans the source tree, so new code
 * cannot store a server's user around the session check.
 */
import { http, HttpResponse } from 'msw';

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { checkoutServiceProvider } from '@/features/checkout';
import { creditServiceProvider } from '@/features/credit/application/credit_service';
import { payoutServiceProvider } from '@/features/payout';
import type { Provider, ProviderContainer } from '@/platform/container';
import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { sampleUserJson } from '../../../../test/fake_server/fixtures/auth';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { containerWith } from '../../../../test/support/service_container';
import {
  authenticationRepositoryProvider,
  type AuthenticationRepository,
} from '../data/authentication_repository';
import type { AccountStatus } from '../domain/account_status';
import type { User } from '../domain/user';
import { sampleUser } from '../domain/user_fixtures';
import { AccountReads } from './account_reads';

const fake = setupFakeServer();

/**
 * Just the two methods the gate tests call, so services of different types can share one table.
 */
type Gated = Pick<AccountReads, 'checkAccountStatus' | 'sendPasswordLink'>;

const services: [string, Provider<Gated>][] = [
  ['wallet', creditServiceProvider],
  ['payout', payoutServiceProvider],
];

/**
 * Stores the given user before the service is used, so fallbacks have something to find. The
 * returned storedUser asks the repository at each call and therefore shows the state after the
 * check, not the one set up here.
 */
async function setUp(serviceProvider: Provider<Gated>, stored?: User) {
  const container = await containerWith();
  const repository = container.read(authenticationRepositoryProvider);
  if (stored) repository.saveCurrentUser(stored);
  return {
    service: container.read(serviceProvider),
    storedUser: () => repository.getCurrentUser(),
  };
}

const profile = (json: object) =>
  http.get(apiUrl('/auth'), () => HttpResponse.json({ data: json }));
/**
 * A network error rather than an HTTP error status: no reply arrives at all.
 */
const unreachable = http.get(apiUrl('/auth'), () => HttpResponse.error());
const unverifiedRoles = [{ id: 9, name: 'unverified_user' }];
/**
 * Takes the key out altogether, so the reply lacks the flag instead of carrying false; both must
 * end as noPassword.
 */
const { have_password: _omitted, ...withoutPasswordFlag } = sampleUserJson;

const profileReads = () => fake.requests.filter((r) => r.method === 'GET' && r.path === '/auth');

describe.each(services)('the %s account gate', (_, serviceProvider) => {
  // The number of reads follows from the order of the check: an unverified answer ends it after
  // one request, while a verified one needs a second for the password flag. That second read is
  // the one that stores the user, which is why the fresh unverified row still finds sampleUser
  // stored.
  it.each<
    [string, object | undefined, User | undefined, AccountStatus, number, string | undefined]
  >([
    // profile reply (none: unreachable), stored user, status, profile reads, stored afterwards
    [
      'fresh: verified with a password',
      sampleUserJson,
      undefined,
      'verified',
      2,
      sampleUserJson.email,
    ],
    [
      'fresh: verified without a password',
      { ...sampleUserJson, have_password: false },
      undefined,
      'noPassword',
      2,
      sampleUserJson.email,
    ],
    [
      'fresh: no password flag',
      withoutPasswordFlag,
      undefined,
      'noPassword',
      2,
      sampleUserJson.email,
    ],
    [
      'fresh: unverified, whatever is stored (the first read stores nothing)',
      { ...sampleUserJson, roles: unverifiedRoles },
      sampleUser,
      'unverified',
      1,
      sampleUser.email,
    ],
    [
      'failed: a stored verified user with a password',
      undefined,
      sampleUser,
      'verified',
      2,
      sampleUser.email,
    ],
    [
      'failed: a stored verified user without one',
      undefined,
      { ...sampleUser, havePassword: false },
      'noPassword',
      2,
      sampleUser.email,
    ],
    [
      'failed: a stored unverified user',
      undefined,
      { ...sampleUser, isVerified: false },
      'unverified',
      1,
      sampleUser.email,
    ],
    ['failed: nobody stored', undefined, undefined, 'unverified', 1, undefined],
  ])('%s', async (_, reply, stored, expected, reads, storedEmail) => {
    fake.use(reply === undefined ? unreachable : profile(reply));
    const { service, storedUser } = await setUp(serviceProvider, stored);
    // Captured logs are restored in a finally block, so a failed expectation does not leave the
    // capture on for later tests.
    const logs = captureLogs();
    try {
      expect(await service.checkAccountStatus()).toBe(expected);
    } finally {
      logs.restore();
    }
    expect(profileReads()).toHaveLength(reads);
    expect(storedUser()?.email).toBe(storedEmail);
  });

  // The link goes to whichever user the latest read yields: the server's when it answers, else the
  // stored one. The request is sent even when there is no user, and still counts as a success.
  it.each<[string, boolean, User | undefined, string]>([
    ['the fresh user', true, sampleUser, sampleUserJson.email],
    ['the stored user when the profile fails', false, sampleUser, sampleUser.email],
    ['the empty text without any user', false, undefined, ''],
  ])('mails the create-password link to %s', async (_, reachable, stored, email) => {
    if (!reachable) fake.use(unreachable);
    const { service } = await setUp(serviceProvider, stored);
    const logs = captureLogs();
    try {
      expect((await service.sendPasswordLink()).kind).toBe('success');
    } finally {
      logs.restore();
    }
    await fake.settled();
    // Comparing the whole filtered list also proves that exactly one POST was sent.
    expect(fake.requests.filter((r) => r.method === 'POST')).toEqual([
      expect.objectContaining({ path: '/reset', body: JSON.stringify({ email }) }),
    ]);
  });
});

/** The services that read the fresh user, each as it asks for it. */
const freshUserReads: [string, (container: ProviderContainer) => Promise<unknown>][] = [
  [
    'the account gate',
    (c) => new AccountReads(c.read(authenticationRepositoryProvider)).getLatestUser(),
  ],
  ['the checkout', (c) => c.read(checkoutServiceProvider).getLatestUser()],
  ['the seller credit', (c) => c.read(creditServiceProvider).fetchSellerCredit()],
];

// Each way of reading is run against three events during the request: nothing, a sign-out, and a
// sign-out followed by another sign-in. Only the first may end with the server's user stored.
describe.each(freshUserReads)(
  'a profile read of %s that lands after the session changed',
  (_, read) => {
    const other: User = { ...sampleUser, id: 7, email: 'other@example.com' };
    it.each<[string, (repository: AuthenticationRepository) => Promise<void>, string | undefined]>([
      ['nothing changed: the fresh user is stored', async () => {}, sampleUserJson.email],
      ['signed out meanwhile: nobody is stored again', (r) => r.logout().then(() => {}), undefined],
      [
        'another user signed in meanwhile: that user stays',
        async (r) => {
          await r.logout();
          r.saveCurrentUser(other);
        },
        other.email,
      ],
    ])('%s', async (_, meanwhile, expected) => {
      // A promise runs its executor at once, so both functions are assigned before anything calls
      // them; the "!" tells the compiler so.
      let reached!: () => void;
      const arrived = new Promise<void>((resolve) => (reached = resolve));
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      fake.use(
        http.get(apiUrl('/auth'), async () => {
          reached();
          await held;
          return HttpResponse.json({ data: sampleUserJson });
        }),
      );
      const container = await containerWith();
      const repository = container.read(authenticationRepositoryProvider);
      repository.saveCurrentUser(sampleUser);
      const reading = read(container);
      // Waits until the request has reached the server. By then the read has noted its session, so
      // the change that follows really falls between question and answer; made earlier, it would
      // leave the reply belonging to the new session.
      await arrived;
      await meanwhile(repository);
      release();
      await reading;
      expect(repository.getCurrentUser()?.email).toBe(expected);
    });
  },
);

// Looks at the returned value, where the tests above look at the stored one: the server's user
// must not be handed out either once its session is over.
it('the account gate answers the stored user when the session changed during its read', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  fake.use(
    http.get(apiUrl('/auth'), async () => {
      await held;
      return HttpResponse.json({ data: sampleUserJson });
    }),
  );
  const container = await containerWith();
  const repository = container.read(authenticationRepositoryProvider);
  repository.saveCurrentUser(sampleUser);
  const reading = new AccountReads(repository).getLatestUser();
  // No signal from the server is needed here, because getLatestUser notes the session
  // synchronously, before it first waits.
  await repository.logout();
  release();
  // The reply itself succeeded but was not stored, so the answer falls back to the stored user,
  // and the logout left none.
  expect(await reading).toBeUndefined();
});

/** Every non-test source file under `dir`. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Keeps "a.ts" and "a.tsx" but drops "a.test.ts"; the empty array vanishes in flatMap.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// A text search, not a type check: it finds the method names wherever they are called in the
// sources. The repository and the local store are exempt, as the names belong to them.
it('a user the server sent is stored only through storeUserReply', () => {
  const root = join(__dirname, '../../../..');
  const offending = sources(join(root, 'src'))
    .filter((path) => !/authentication_repository\.ts$|local_store_service\.ts$/.test(path))
    .filter((path) => {
      const text = readFileSync(path, 'utf8');
      // The bracket right after the name keeps this from matching saveCurrentUserOf, which the
      // next pattern allows in account_reads.ts alone.
      const unguarded = /\.saveCurrentUser\(/.test(text);
      const guardedElsewhere =
        /saveCurrentUserOf\(/.test(text) && !path.endsWith('account_reads.ts');
      return unguarded || guardedElsewhere;
    })
    .map((path) => path.slice(root.length + 1));
  // Comparing with an empty list makes a failure print the paths at fault, relative to the project
  // root.
  expect(offending).toEqual([]);
});
