import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';
import { apiBaseUrlConfig, searchUrlConfig } from '@/app/flavors/flavor_values';
import {
  declaredFamilies,
  declaredProviders,
  provider,
  ProviderContainer,
  type AnyProvider,
  type ProviderBase,
} from '@/platform/container';
import { fileSystemProvider } from '@/platform/file_system/file_system_provider';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { storedUserProvider, userTokenProvider } from '@/services/local/stored_session';
import {
  ApiClient,
  apiClientProvider,
  downloadClientProvider,
  searchClientProvider,
} from '@/services/remote/config/api_client';
import { sessionExpiryHookProvider } from '@/services/remote/config/session_expiry';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';
import type { TimedTransport } from '@/services/remote/config/timed_transport';
import { setLogSink } from '@/utils/logger';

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

/** Sends nothing and never answers: no timer, no socket. */
const silent: TimedTransport = () => () => new Promise<never>(() => {});

/**
 * The app's HTTP clients, reading what theirs read, but sending nothing. Controllers built here
 * start their loads on creation; on a real transport those went out to the network (this file
 * has no fake server) and a chain of them (the wallet's balance, gate, then three lists) ran on
 * after the file had ended, its last request landing in the next file of the worker.
 */
const offline = (client: typeof apiClientProvider, baseUrl: () => string) =>
  client.overrideWith(
    (ref) =>
      new ApiClient({
        baseUrl: baseUrl(),
        session: ref.read(sessionStoreProvider),
        fileSystem: ref.read(fileSystemProvider),
        sessionExpiry: () => ref.read(sessionExpiryHookProvider),
        transport: silent,
      }),
  );
const offlineClients = [
  offline(apiClientProvider, () => apiBaseUrlConfig.value),
  offline(searchClientProvider, () => searchUrlConfig.value),
  offline(downloadClientProvider, () => apiBaseUrlConfig.value),
];

/**
 * Builds every provider once in a container that notes each read and watch, then walks from
 * `sources` to everything that depends on them: those must be per session.
 */
async function notPerSessionDependents(
  sources: readonly AnyProvider[],
  providers: readonly ProviderBase[],
): Promise<string[]> {
  const dependents = new Map<string, Set<AnyProvider>>();
  const { overrides } = await createTestLocalStore();
  const container = new ProviderContainer({
    overrides: [...overrides, ...offlineClients],
    reportError: () => undefined,
    observeDependency: (dependent, dependency) => {
      const known = dependents.get(dependency.id) ?? new Set<AnyProvider>();
      known.add(dependent);
      dependents.set(dependency.id, known);
    },
  });
  for (const each of providers) {
    try {
      container.read(each as never);
    } catch {
      // A provider that cannot be built here (the router before its table) reads nothing.
    }
  }
  // What the providers started (timers, loads) ends with the walk, not with the worker.
  container.dispose();
  const reached = new Map<string, AnyProvider>();
  const queue = [...sources];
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

  it('every provider that reads or watches the stored user or the token is per session', async () => {
    expect(
      await notPerSessionDependents([storedUserProvider, userTokenProvider], everyProvider()),
    ).toEqual([]);
  });

  it('names a provider that keeps something of the user but outlives the session', async () => {
    const greeting = provider(
      'greetingProvider',
      (ref) => `Hi ${ref.read(storedUserProvider)?.firstName}`,
    );
    const shown = provider('shownGreetingProvider', (ref) => ref.watch(greeting).toUpperCase(), {
      perSession: true,
    });
    expect(await notPerSessionDependents([storedUserProvider], [greeting, shown])).toEqual([
      'greetingProvider',
    ]);
  });
});
