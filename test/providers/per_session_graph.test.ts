import { AsyncLocalStorage } from 'node:async_hooks';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';
import { StoredUser } from '@/features/authentication/data/stored_user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { creditServiceProvider } from '@/features/credit/application/credit_service';
import {
  controllerProvider,
  declaredFamilies,
  declaredProviders,
  provider,
  ProviderContainer,
  ValueController,
  type AnyProvider,
  type ProviderBase,
  type Ref,
} from '@/platform/container';
import {
  localStoreServiceProvider,
  type LocalStoreService,
} from '@/services/local/local_store_service';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { storedUserProvider, userTokenProvider } from '@/services/local/stored_session';
import { apiClientProvider } from '@/services/remote/config/api_client';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';
import { setLogSink } from '@/utils/logger';

import { offlineClients } from './offline_clients';

const SRC = path.resolve(__dirname, '../../src');

/** Every module of the app (tests, test beds, browser variants and the entry point left out). */
function appModules(dir = SRC): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      return ['testing', 'test_support', 'tools'].includes(name) ? [] : appModules(file);
    }
    if (!/\.tsx?$/.test(name) || /\.(test|web|d)\.tsx?$/.test(name)) return [];
    if (/_test_support\.tsx?$|^test_local_store\.ts$|^main\.ts$/.test(name)) return [];
    return [file];
  });
}

/** One argument for each family, so that a member can be built and its reads seen. */
const FAMILY_SAMPLES: Readonly<Record<string, unknown>> = {
  productCurrencyProvider: { amount: 1000, paymentMethods: ['bca'], isCompact: false },
  productDetailControllerProvider: 'page-1',
  blogDetailController: 'shop-the-story',
  languagePreferenceControllerProvider: 'page-1',
  homeProductListControllerProvider: 'page-1',
  purchaseLookUpControllerProvider: 'page-1',
  walletEntryDetailControllerProvider: 'page-1',
  homeContainerControllerProvider: 'page-1',
  addWishlistControllerProvider: 1001,
  verifyEmailRequestControllerProvider: false,
  tokenGenerateControllerProvider: 1,
  disburseConfirmControllerProvider: {
    routeKey: 'page-1',
    actionStatus: 'approve',
    disbursementNumber: 'D-1',
    token: 'tok',
  },
  creditPaymentConfirmationControllerProvider: 'page-1',
  cashOutFlowControllerProvider: 'balanceWithFee',
  provinceControllerProvider: 'IDN',
  addressListControllerProvider: 'page-1',
  addressFormControllerProvider: 'address-form-1',
  pickUpAddressFormControllerProvider: 'pick-up-address-form-1',
  chooseTenureControllerProvider: 'tenure-1',
  cityControllerProvider: { country: 'IDN', province: 'Jawa' },
  shipperProvinceControllerProvider: 1,
  shipperCityControllerProvider: 1,
  shipperDistrictControllerProvider: 1,
  shipperSubDistrictControllerProvider: 1,
  bankListControllerProvider: 1,
  conciergeFormControllerProvider: 'page-1',
  collectionListController: 'page-1',
  selectProductControllerProvider: 1,
  sellingDetailControllerProvider: 'page-1',
  setExpiryDateControllerProvider: 'expiry-1',
  pickUpDetailControllerProvider: 'SHP-904',
};

/** Which provider's build (or what it started) is running now: reads are put down to it. */
const building = new AsyncLocalStorage<AnyProvider>();

/** The local store's reads of the signed-in user and of what stands for them. */
const USER_READS: Readonly<Record<string, AnyProvider>> = {
  getCurrentUser: storedUserProvider,
  getUserToken: userTokenProvider,
  peekUserToken: userTokenProvider,
  getCredentialEmail: userTokenProvider,
  getCredentialPassword: userTokenProvider,
};

/** The store as it is, but each read of the user is noted against the provider that made it. */
function noteUserReads(
  store: LocalStoreService,
  note: (reader: AnyProvider, read: AnyProvider) => void,
): LocalStoreService {
  return new Proxy(store, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function') return value;
      const read = typeof key === 'string' ? USER_READS[key] : undefined;
      return (...args: unknown[]) => {
        const reader = building.getStore();
        if (read !== undefined && reader !== undefined && reader.id !== read.id) note(reader, read);
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

/** A user and a token stored, so that every provider takes its signed-in path. */
const signedIn = {
  entries: { 'userBox/user': JSON.stringify(StoredUser.toJson(sampleUser)) },
  secrets: { userToken: 'token-of-the-sample-user' },
};

/**
 * Builds every provider once for a signed-in user in a container that notes each read and
 * watch, and each read of the user through the local store (made by the provider's build or by
 * a load it started, through whatever services), then walks from the stored user and the token
 * to everything that depends on them: those must be per session.
 */
async function notPerSessionDependents(providers: readonly ProviderBase[]): Promise<string[]> {
  const dependents = new Map<string, Set<AnyProvider>>();
  const note = (dependent: AnyProvider, dependency: AnyProvider) => {
    const known = dependents.get(dependency.id) ?? new Set<AnyProvider>();
    known.add(dependent);
    dependents.set(dependency.id, known);
  };
  const { overrides } = await createTestLocalStore(signedIn);
  const factories = new Map<string, (ref: Ref) => unknown>(
    [
      ...overrides,
      ...offlineClients,
      localStoreServiceProvider.overrideWith((ref) =>
        noteUserReads(localStoreServiceProvider.create(ref), note),
      ),
      // The HTTP clients send the token with each request: that read is theirs, not the caller's.
      sessionStoreProvider.overrideWith((ref) => {
        const store = sessionStoreProvider.create(ref);
        return { ...store, getUserToken: () => building.exit(() => store.getUserToken()) };
      }),
    ].map((each) => [each.providerId, each.create]),
  );
  const traced = (each: ProviderBase) => {
    const create = factories.get(each.id) ?? each.create;
    return { providerId: each.id, create: (ref: Ref) => building.run(each, () => create(ref)) };
  };
  const container = new ProviderContainer({
    overrides: [
      ...providers.map(traced),
      ...[...factories].map(([providerId, create]) => ({ providerId, create })),
    ].filter((each, at, all) => all.findIndex((o) => o.providerId === each.providerId) === at),
    reportError: () => undefined,
    observeDependency: note,
  });
  for (const each of providers) {
    try {
      container.read(each as never);
    } catch {
      // A provider that cannot be built here (the router before its table) reads nothing.
    }
  }
  // Loads started on creation run up to their first request (which never answers).
  await new Promise((resolve) => setImmediate(resolve));
  // What the providers started (timers, loads) ends with the walk, not with the worker.
  container.dispose();
  const reached = new Map<string, AnyProvider>();
  const queue: AnyProvider[] = [storedUserProvider, userTokenProvider];
  while (queue.length > 0) {
    const next = queue.shift()!;
    for (const dependent of dependents.get(next.id) ?? []) {
      if (reached.has(dependent.id)) continue;
      reached.set(dependent.id, dependent);
      queue.push(dependent);
    }
  }
  return [...reached.values()]
    .filter((each) => !each.perSession)
    .map((each) => each.name)
    .sort();
}

describe('per-user state is per session', () => {
  let restoreLogs: () => void;
  /** Modules that cannot load under Jest (a vendor library's native half). */
  const unloadable: string[] = [];
  beforeAll(async () => {
    restoreLogs = setLogSink(() => undefined);
    setCurrentFlavor(Flavor.prod);
    for (const file of appModules()) {
      try {
        await import(file);
      } catch {
        unloadable.push(path.relative(SRC, file));
      }
    }
  });
  afterAll(() => restoreLogs());

  const everyProvider = () => [
    ...declaredProviders(),
    ...declaredFamilies().map((family) => {
      if (!(family.familyName in FAMILY_SAMPLES)) {
        throw new Error(`${family.familyName} needs a sample argument in FAMILY_SAMPLES`);
      }
      return family.member(FAMILY_SAMPLES[family.familyName] as never);
    }),
  ];

  it('loads every module but the platform wrappers of vendor libraries', () => {
    expect(unloadable.filter((file) => !file.startsWith('platform/'))).toEqual([]);
  });

  it('every provider that reads the user or the token, in any way, is per session', async () => {
    expect(await notPerSessionDependents(everyProvider())).toEqual([]);
  });

  // Declared last: the whole graph above must not meet these.
  it('names each provider that keeps something of the user but outlives the session', async () => {
    const kept = { keptAfterSignOut: 'kept on purpose' };
    /** A service as the app has them: it reads the stored user when asked. */
    const account = provider('accountProvider', (ref) => {
      const store = ref.read(localStoreServiceProvider);
      return { user: () => store.getCurrentUser() };
    });
    const greeting = provider('greetingProvider', (ref) => {
      return `Hi ${ref.read(storedUserProvider)?.firstName}`;
    });
    const providers = [
      greeting,
      provider('shownGreetingProvider', (ref) => ref.watch(greeting).toUpperCase(), {
        perSession: true,
      }),
      provider('shoutedGreetingProvider', (ref) => `${ref.watch(greeting)}!`),
      controllerProvider(
        'keptNameProvider',
        (ref) => new ValueController(ref.read(account).user()?.firstName),
        kept,
      ),
      controllerProvider(
        'nameProvider',
        (ref) => new ValueController(ref.read(account).user()?.firstName),
      ),
      controllerProvider(
        'keptAfterWaitProvider',
        (ref) => {
          const email = new ValueController<string | undefined>(undefined);
          void Promise.resolve().then(() => email.set(ref.read(account).user()?.email));
          return email;
        },
        kept,
      ),
      // An app service, whose answer comes from the local store.
      provider(
        'creditEmailProvider',
        (ref) => ref.read(creditServiceProvider).getLocalUser()?.email,
      ),
      provider('cachedTokenProvider', (ref) => {
        void ref.read(localStoreServiceProvider).getUserToken();
        return 'token';
      }),
      // The client's own token read, for the request it sends, is not the caller's.
      provider('catalogueProvider', (ref) => {
        void ref
          .read(apiClientProvider)
          .get('/products')
          .catch(() => undefined);
        return 'catalogue';
      }),
    ];
    expect(await notPerSessionDependents(providers)).toEqual([
      'cachedTokenProvider',
      'creditEmailProvider',
      'greetingProvider',
      'keptAfterWaitProvider',
      'keptNameProvider',
      'shoutedGreetingProvider',
    ]);
  });
});
