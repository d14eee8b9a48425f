/*
 * Runs the profile controller in a provider container against a fake HTTP server, and checks its
 * loads, what a failure leaves behind, the sell check, signing out and the signals that replace
 * it. `setUp` builds the container for one test and keeps it in a variable that the helpers read,
 * so it must run before `controller` or `state`. Creation starts loads that nobody awaits;
 * `settle` lets them finish before a test looks at the state or changes the server's answers.
 */
import { http, HttpResponse } from 'msw';

import {
  addressListControllerProvider,
  type AddressListController,
} from '@/features/address/presentation/address_list/address_list_controller';
import { addressSaved } from '@/features/address';
import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { payoutAccountSaved } from '@/features/payout';
import { appInfoProvider } from '@/platform/app_info/app_info_provider';
import type { ProviderContainer } from '@/platform/container';
import { pageOpened } from '@/routing/page_signals';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../../test/fake_server/base_urls';
import { sampleUserJson } from '../../../../../test/fake_server/fixtures/auth';
import { bankAccounts } from '../../../../../test/fake_server/fixtures/wallet';
import { setupFakeServer } from '../../../../../test/fake_server/jest_server';
import { containerWith } from '../../../../../test/support/service_container';

import {
  mainProfileControllerProvider,
  type MainProfileController,
} from './main_profile_controller';
import type { MainProfileState } from './main_profile_state';

const fake = setupFakeServer();

/** How the stand-in sign-out ends: as the real one, or refused with the stored user kept. */
type SignOut = 'succeeds' | 'fails';

let container: ProviderContainer;
let restoreLogs: () => void;

async function setUp(stored: User | undefined, signOut: SignOut = 'succeeds') {
  container = await containerWith([
    appInfoProvider.overrideWithValue({ version: () => '2.4.0' }),
    authServiceProvider.overrideWith((ref) => {
      // Taken from the same container, so the user a test stores through the repository is the one
      // this service answers with, and a successful sign-out removes that same user.
      const repository = ref.read(authenticationRepositoryProvider);
      // Only the two methods the controller calls are given. The casts hide this from the type
      // checker: another method called on this object would be undefined at run time.
      return {
        getLocalUser: () => repository.getCurrentUser(),
        logout: async () => {
          if (signOut === 'fails') {
            return Result.failure(NetworkExceptions.defaultError('Could not sign out.'));
          }
          return repository.logout();
        },
      } as Pick<AuthenticationService, 'getLocalUser' | 'logout'> as AuthenticationService;
    }),
  ]);
  // Must come before the first read of the controller, whose constructor looks for a stored user
  // and starts no loads without one.
  if (stored) container.read(authenticationRepositoryProvider).saveCurrentUser(stored);
  return container.read(mainProfileControllerProvider.notifier);
}

/**
 * Reads the container on each call, so once a controller has been discarded this answers with its
 * successor. A test that compares the two keeps the first in a variable.
 */
const controller = () => container.read(mainProfileControllerProvider.notifier);
const state = (): MainProfileState => controller().state;
/**
 * Query strings are cut off and the list is sorted, because the loads on creation run side by side
 * and their order is not fixed. Repeated requests stay in the list, so a load run twice would
 * show.
 */
const sent = () => fake.requests.map((r) => `${r.method} ${r.path.split('?')[0]}`).sort();
const settle = async () => {
  // The constructor gives no promise to wait for. Each turn of the timer lets pending steps go on,
  // so a load that needs several steps can get as far as its request before the fake server is
  // asked to settle.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  await fake.settled();
};

beforeEach(() => {
  restoreLogs = captureLogs().restore;
});
afterEach(() => {
  restoreLogs();
  container.dispose();
});

describe('a new profile controller', () => {
  it('signed out, reads only the version and asks the server nothing', async () => {
    await setUp(undefined);
    await settle();
    expect(sent()).toEqual([]);
    // These are the initial values: without a stored user the constructor returns before its
    // loads. `canSellNow` stays true until `checkCanSellNow` runs.
    expect(state()).toMatchObject({
      versionApp: '2.4.0',
      isLoggedIn: false,
      zoltReward: '-',
      canSellNow: true,
    });
  });

  it('signed in, loads the user, addresses, payout account, location and tier', async () => {
    await setUp(sampleUser);
    await settle();
    expect(sent()).toEqual([
      'GET /auth',
      'GET /users/bank/account',
      'GET /users/points/status',
      'GET /users/shipping',
    ]);
    expect(state()).toMatchObject({
      user: { email: sampleUserJson.email },
      userValue: { kind: 'data' },
      isLoggedIn: true,
      isVerified: true,
      bankAccount: { accountNumber: bankAccounts[0].account_number },
      // The stored user names a province: no country list is needed.
      userLocation: 'Indonesia, DKI Jakarta',
      zoltReward: 'SILVER',
    });
    expect(state().addresses.length).toBeGreaterThan(0);
  });
});

describe('the location line', () => {
  // Columns: name, changes to the sample user, expected line, expected requests. With the province
  // empty and the code "SGP", the country list is fetched and the entry with that `code3` gives
  // "Singapore". "XYZ" matches no entry, so nothing is written and the line stays undefined as it
  // began.
  it.each<[string, Partial<User>, string | undefined, string[]]>([
    ['country and province', {}, 'Indonesia, DKI Jakarta', []],
    [
      'the country of the code, without a province',
      { nameProvince: '', countryCode: 'SGP' },
      'Singapore',
      ['GET /postalcode/countries'],
    ],
    [
      'none for a code no country has',
      { nameProvince: '', countryCode: 'XYZ' },
      undefined,
      ['GET /postalcode/countries'],
    ],
  ])('%s', async (_, user, line, requests) => {
    // Nothing else is loaded on creation for this check: the user is stored afterwards.
    await setUp(undefined);
    container.read(authenticationRepositoryProvider).saveCurrentUser({ ...sampleUser, ...user });
    // Works although the controller was created for a guest: the user is read from storage at the
    // call, not from the state.
    await controller().getUserLocation();
    expect(state().userLocation).toBe(line);
    expect(sent()).toEqual(requests);
  });
});

describe('what the loads keep on failure', () => {
  const refused = (path: string) =>
    http.get(apiUrl(path), () => HttpResponse.json({ error: { message: 'no' } }, { status: 500 }));

  it('a failed address load empties the list; a failed payout load keeps the account', async () => {
    await setUp(sampleUser);
    await settle();
    // Refused only after the first loads have filled both fields; otherwise an empty list would
    // prove nothing. `getAddresses` writes an empty list on failure, while `getBankAccount` writes
    // on success only.
    fake.use(refused('/users/shipping'), refused('/users/bank/account'));
    await controller().refresh();
    expect(state().addresses).toEqual([]);
    expect(state().bankAccount?.accountNumber).toBe(bankAccounts[0].account_number);
  });

  it('an answer of no payout account clears the one shown', async () => {
    await setUp(sampleUser);
    await settle();
    // An empty list is a successful answer, so its undefined account is written over the one
    // shown, unlike a refused request.
    fake.use(http.get(apiUrl('/users/bank/account'), () => HttpResponse.json({ data: [] })));
    await controller().getBankAccount();
    expect(state().bankAccount).toBeUndefined();
  });

  it('an unreachable server shows the stored user as loaded', async () => {
    await setUp(sampleUser);
    await settle();
    // A network error rather than an error status. `getLatestUser` still resolves with the stored
    // user, so `userValue` ends as data and not as an error.
    fake.use(http.get(apiUrl('/auth'), () => HttpResponse.error()));
    const stored = container.read(authenticationRepositoryProvider).getCurrentUser();
    await controller().getUser();
    expect(state()).toMatchObject({
      user: stored,
      userValue: { kind: 'data', value: stored },
      isLoggedIn: true,
    });
  });

  it('refresh runs its four loads one after another and leaves the tier alone', async () => {
    await setUp(sampleUser);
    await settle();
    // The user answered here has no settings, and the country list is then asked for. This shows
    // that the location line is built from the user just fetched: run side by side with `getUser`,
    // it would still find the old province and send no request.
    fake.use(
      http.get(apiUrl('/auth'), () =>
        HttpResponse.json({ data: { ...sampleUserJson, user_setting: null } }),
      ),
    );
    // Drops the requests made on creation, so that only those of `refresh` are compared.
    fake.requests.length = 0;
    await controller().refresh();
    // Left unsorted, unlike `sent`, because the order is what is tested.
    expect(fake.requests.map((r) => r.path.split('?')[0])).toEqual([
      '/auth',
      '/postalcode/countries',
      '/users/shipping',
      '/users/bank/account',
    ]);
  });
});

describe('checkCanSellNow', () => {
  const tickets = (value: string) =>
    http.get(apiUrl('/settings'), () =>
      HttpResponse.json({ data: { data: [{ id: 1, name: 'variant_tickets', value }] } }),
    );
  const noSetting = http.get(apiUrl('/settings'), () => HttpResponse.error());

  // SKUs are compared exactly after a split at the commas. "TIX-1, TIX-2" gives "TIX-1" and "
  // TIX-2" with a leading blank, so "TIX-2" is not found, counts as no ticket and a seller may
  // sell it. An unreadable list also counts as no ticket, which leaves the seller flag to decide.
  it.each<[string, string | null, boolean, string, boolean]>([
    // ticket SKUs (null: unreadable), a seller, the product's SKU, can sell now
    ['a listed ticket, for a seller', 'TIX-1,TIX-2', true, 'TIX-2', false],
    ['another product, for a seller', 'TIX-1,TIX-2', true, 'SNK-9', true],
    ['another product, for a buyer', 'TIX-1,TIX-2', false, 'SNK-9', false],
    ['a SKU differing by a blank', 'TIX-1, TIX-2', true, 'TIX-2', true],
    ['a SKU differing by case', 'TIX-1,TIX-2', true, 'tix-2', true],
    ['no list, for a seller', null, true, 'TIX-2', true],
    ['no list, for a buyer', null, false, 'TIX-2', false],
  ])('%s', async (_, skus, isSeller, sku, expected) => {
    await setUp(undefined);
    // Stored after creation, so no profile loads run beside the check; the seller flag is read
    // from storage when the check runs.
    container.read(authenticationRepositoryProvider).saveCurrentUser({ ...sampleUser, isSeller });
    fake.use(skus === null ? noSetting : tickets(skus));
    await controller().checkCanSellNow({ sku });
    expect(state().canSellNow).toBe(expected);
  });

  it('signed out, no one may sell', async () => {
    await setUp(undefined);
    await controller().checkCanSellNow({ sku: 'SNK-9' });
    // Holds whatever the ticket list says: a listed SKU gives false, and any other falls back to
    // the seller flag, which is false without a stored user.
    expect(state().canSellNow).toBe(false);
    expect([controller().isSeller(), controller().isSellerVerified()]).toEqual([false, false]);
    expect(controller().isOutsideIndo()).toBe(false);
  });
});

describe('signing out', () => {
  it('ends the controller with the session: the next reader starts afresh', async () => {
    const first = await setUp(sampleUser);
    await settle();
    const seen: MainProfileState[] = [];
    first.subscribe((_, next) => seen.push(next));
    const result = await first.logout();
    expect(result.kind).toBe('success');
    // Listeners hear only the start. Removing the stored user ends the controller before `logout`
    // comes back to it, so the later values reach nobody and the caller has to use the returned
    // result.
    expect(seen.map((s) => s.logoutValue.kind)).toEqual(['loading']);
    expect(first.mounted).toBe(false);
    const next = controller();
    expect(next).not.toBe(first);
    expect(next.state).toMatchObject({ user: undefined, isLoggedIn: false, versionApp: '2.4.0' });
    expect(container.read(authenticationRepositoryProvider).getCurrentUser()).toBeUndefined();
  });

  it('a refused sign-out leaves the user shown and signed in, and ends idle', async () => {
    const first = await setUp(sampleUser, 'fails');
    await settle();
    const seen: string[] = [];
    first.subscribe((_, next) => seen.push(next.logoutValue.kind));
    expect((await first.logout()).kind).toBe('failure');
    // The error is followed at once by data(null). A listener can react to it, but the state at
    // rest no longer carries it, which is why the check below finds data.
    expect(seen).toEqual(['loading', 'error', 'data']);
    expect(controller()).toBe(first);
    expect(first.state).toMatchObject({
      user: { email: sampleUserJson.email },
      isLoggedIn: true,
      logoutValue: { kind: 'data', value: null },
    });
  });

  it('clears the user it held even while the controller lives on', async () => {
    // A sign-out that leaves the session to the caller: nothing of the user may stay shown.
    const first = await setUp(sampleUser, 'succeeds');
    await settle();
    // Answers success without touching the repository, so the stored user remains, the session
    // does not end and the controller goes on to its own reset.
    jest.spyOn(container.read(authServiceProvider), 'logout').mockResolvedValue(Result.success());
    await first.logout();
    // The reset starts from the initial state and carries over only the version and `canSellNow`,
    // so a user field added to the state later is cleared as well.
    expect(first.state).toMatchObject({
      user: undefined,
      isLoggedIn: false,
      isVerified: false,
      addresses: [],
      bankAccount: undefined,
      userLocation: undefined,
      zoltReward: '-',
      logoutValue: { kind: 'data', value: null },
    });
  });
});

describe('a seller registration', () => {
  it('discards the controller when its success page opens', async () => {
    const first = await setUp(sampleUser);
    await settle();
    container.emit(pageOpened, { name: 'verificationSuccess', args: {} });
    const next = controller();
    expect(next).not.toBe(first);
    // The successor is created by the read above, and its constructor sets `userValue` to loading
    // before the first wait.
    expect(next.state.userValue.kind).toBe('loading');
    // Lets the successor's loads end before the container is disposed.
    await settle();
  });
});

describe('the stored user’s flags, in the state the views read', () => {
  // A guest's flags come from the constructor alone; for a stored user they are written again each
  // time `getUser` shows a user.
  it.each<[string, User | undefined, object]>([
    [
      'a verified seller',
      sampleUser,
      { isSeller: true, isSellerVerified: true, isOutsideIndo: false },
    ],
    ['a guest', undefined, { isSeller: false, isSellerVerified: false, isOutsideIndo: false }],
  ])('%s', async (_name, stored, flags) => {
    await setUp(stored);
    await settle();
    expect(state()).toMatchObject(flags);
  });
});

describe('a form saved in another feature', () => {
  // The last column tells whether the controller is replaced. An address signal counts only if it
  // is both of the shipping family and a change; each of the two false cases misses one of these.
  it.each<[string, (c: ProviderContainer) => void, boolean]>([
    [
      'a changed shipping address',
      (c) => c.emit(addressSaved, { family: 'shipping', kind: 'changed' }),
      true,
    ],
    ['a saved payout account', (c) => c.emit(payoutAccountSaved, undefined), true],
    [
      'a new shipping address',
      (c) => c.emit(addressSaved, { family: 'shipping', kind: 'created' }),
      false,
    ],
    [
      'a changed pick-up address',
      (c) => c.emit(addressSaved, { family: 'pickUp', kind: 'changed' }),
      false,
    ],
  ])('%s: the profile is made anew %p', async (_name, saved, anew) => {
    const first = await setUp(sampleUser);
    await settle();
    saved(container);
    expect(controller() !== first).toBe(anew);
    await settle();
  });
});

describe('a change of the shipping list', () => {
  const listed = (c: MainProfileController) =>
    c.state.addresses.map((a) => `${a.alias}${a.isDefault ? ' (default)' : ''}`);
  // Each change starts from "Home (default)" and "Office". Making the second the default moves the
  // mark and puts Office first; removing the first leaves Office without the mark.
  it.each<[string, (list: AddressListController) => Promise<unknown>, string[]]>([
    [
      'make default',
      (list) => list.setDefault(list.state.addresses[1]),
      ['Office (default)', 'Home'],
    ],
    ['remove', (list) => list.removeAddress(list.state.addresses[0].id), ['Office']],
  ])('%s: the profile loads the addresses again', async (_name, change, aliases) => {
    const first = await setUp(sampleUser);
    await settle();
    expect(listed(first)).toEqual(['Home (default)', 'Office']);
    const list = container.read(addressListControllerProvider('profile-test').notifier);
    // Fills the list first, since both changes pick their address from its state.
    await list.fetchAddresses();
    await change(list);
    await settle();
    const next = controller();
    expect(next).not.toBe(first);
    // A second wait is needed because the new controller is created, and starts loading, only when
    // it is read above.
    await settle();
    expect(listed(next)).toEqual(aliases);
  });
});
