/*
 * Checks the start-up work behind the splash: storing the currency ratio, and the timed sequence
 * that ends in the hand-over. The real service and controller run in a container where just the
 * local store and the market repository are replaced. Assertions read the raw strings in the
 * key-value store, so they also pin the stored format. The controller tests run on fake timers,
 * which lets them look at the state just before and just after the wait ends.
 */
import { ProviderContainer } from '@/platform/container';
import { LocalStoreEntries as E } from '@/services/local/local_store_keys';
import { localStoreServiceProvider } from '@/services/local/local_store_service';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { marketRepositoryProvider } from '@/features/market/data/market_repository';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { CurrencyRatioResponse } from '@/features/market/data/responses/currency_ratio_response';

import {
  SPLASH_DURATION_MS,
  splashControllerProvider,
} from '@/features/splash/presentation/splash_controller';
import { splashServiceProvider } from './splash_service';

/**
 * Entries are seeded and read back under the same box/key form.
 */
const ratioKey = `${E.currencyRatio.box}/${E.currencyRatio.key}`;
const firstInstallKey = `${E.firstInstall.box}/${E.firstInstall.key}`;

/**
 * Builds a fresh container and store for each call, so no test sees what another has written. The
 * reply is fixed for the life of the container.
 */
async function setUp(reply: Result<CurrencyRatioResponse>, entries: Record<string, string> = {}) {
  const store = await createTestLocalStore({ entries });
  const requests: string[] = [];
  const api = {
    getCurrencyRatio: async () => {
      // What the store holds when the request leaves.
      requests.push(store.keyValueStore.getItem(firstInstallKey) ?? 'absent');
      return reply;
    },
  };
  const container = new ProviderContainer({
    overrides: [...store.overrides, marketRepositoryProvider.overrideWithValue(api as never)],
  });
  return { container, store, requests };
}

describe('SplashService.updateCurrencyRatio', () => {
  // A missing field falls back on its own: without a conversion, '-' is stored beside the ratio
  // 0.5, and an empty reply gives '-' and 0.
  it.each([
    [{ conversion: 'USD', ratio: 0.000063 }, '{"conversion":"USD","ratio":0.000063}'],
    [{ ratio: 0.5 }, '{"conversion":"-","ratio":0.5}'],
    [{}, '{"conversion":"-","ratio":0}'],
  ])('stores the reply %j as %s', async (data, stored) => {
    const { container, store } = await setUp(Result.success(data));
    await container.read(splashServiceProvider).updateCurrencyRatio();
    expect(store.keyValueStore.getItem(ratioKey)).toBe(stored);
  });

  it('keeps the earlier ratio when the code of the request cannot be downloaded, and tries again next time', async () => {
    const earlier = '{"conversion":"USD","ratio":0.1}';
    // The service imports this module during the update, not at load time, so a mock registered
    // here still takes effect and the import rejects.
    jest.doMock('../data/currency_ratio_library', () => {
      throw new Error('offline');
    });
    const { container, store } = await setUp(Result.success({ conversion: 'USD', ratio: 2 }), {
      [ratioKey]: earlier,
    });
    // Both updates must go through this one instance, because it remembers its download: a second
    // service would not show that a failed one is forgotten.
    const service = container.read(splashServiceProvider);
    try {
      await service.updateCurrencyRatio();
      expect(store.keyValueStore.getItem(ratioKey)).toBe(earlier);
    } finally {
      // Undone before the second update, which needs the real module, and also when the assertion
      // above throws.
      jest.dontMock('../data/currency_ratio_library');
    }
    await service.updateCurrencyRatio();
    expect(store.keyValueStore.getItem(ratioKey)).toBe('{"conversion":"USD","ratio":2}');
  });

  it('keeps the ratio of an earlier run when the request fails', async () => {
    const earlier = '{"conversion":"USD","ratio":0.1}';
    const { container, store } = await setUp(
      Result.failure(NetworkExceptions.noInternetConnection()),
      { [ratioKey]: earlier },
    );
    await container.read(splashServiceProvider).updateCurrencyRatio();
    expect(store.keyValueStore.getItem(ratioKey)).toBe(earlier);
    // Read through the service too, so the kept string is shown to be still readable as a ratio.
    expect(container.read(localStoreServiceProvider).currencyRatio).toEqual({
      conversion: 'USD',
      ratio: 0.1,
    });
  });
});

describe('SplashController.startTime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a first run', {}, true],
    ['a later run', { [firstInstallKey]: 'false' }, false],
  ])(
    'on %s: waits a second, marks the run, refreshes the ratio, then answers',
    async (_run, entries, firstTime) => {
      const { container, store, requests } = await setUp(
        Result.success({ conversion: 'USD', ratio: 1 }),
        entries,
      );
      const onDone = jest.fn();
      const running = container.read(splashControllerProvider.notifier).startTime(onDone);

      // At 999 of 1000 ms nothing may have happened yet: no request, no answer, and the mark as it
      // was seeded.
      await jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 1);
      expect(requests).toEqual([]);
      expect(onDone).not.toHaveBeenCalled();
      expect(store.keyValueStore.getItem(firstInstallKey)).toBe(entries[firstInstallKey]);

      await jest.advanceTimersByTimeAsync(1);
      // The timer only ends the wait; the download, the request and the texts still have to settle
      // before onDone is called.
      await running;
      // The mark is written before the request leaves.
      expect(requests).toEqual(['false']);
      // On a first run the answer is true although the mark already says 'false', since it was
      // read before the wait.
      expect(onDone).toHaveBeenCalledWith(firstTime);
    },
  );

  it('moves on after a failed ratio request too', async () => {
    const { container } = await setUp(Result.failure(NetworkExceptions.requestTimeout()));
    const onDone = jest.fn();
    const running = container.read(splashControllerProvider.notifier).startTime(onDone);
    await jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS);
    await running;
    expect(onDone).toHaveBeenCalledWith(true);
  });
});
