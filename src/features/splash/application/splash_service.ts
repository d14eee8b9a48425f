import type { CurrencyRatioResponse } from '@/features/market/data/responses/currency_ratio_response';
import { provider, type Ref } from '@/platform/container';
import { runInTurns } from '@/platform/main_thread/run_in_turns';
import {
  localStoreServiceProvider,
  type LocalStoreService,
} from '@/services/local/local_store_service';
import type { Result } from '@/services/remote/config/result';

import { splashRepositoryProvider, type SplashRepository } from '../data/splash_repository';

/** Where the splash reads the rupiah-to-dollar ratio from. */
export interface CurrencyRatioSource {
  getCurrencyRatio(): Promise<Result<CurrencyRatioResponse>>;
  /** Starts fetching what the request needs, so that sending it waits less. */
  prefetch?(): void;
}

export class SplashService {
  constructor(
    private readonly repository: SplashRepository,
    private readonly market: CurrencyRatioSource,
    private readonly localStore: LocalStoreService,
  ) {}

  isFirstTime(): boolean {
    return this.repository.isFirstTime();
  }

  setNotFirstInstall(): void {
    this.repository.setNotFirstInstall();
  }

  /** Starts fetching the code of the ratio request; the request itself waits for it anyway. */
  prefetchCurrencyRatio(): void {
    this.market.prefetch?.();
  }

  /**
   * Stores the server's ratio; a failed request, or a failed download of the code that sends it,
   * keeps whatever an earlier run stored.
   */
  async updateCurrencyRatio(): Promise<void> {
    let result: Result<CurrencyRatioResponse>;
    try {
      result = await this.market.getCurrencyRatio();
    } catch {
      return;
    }
    switch (result.kind) {
      case 'success':
        await this.localStore.saveCurrencyRatio({
          conversion: result.data.conversion ?? '-',
          ratio: result.data.ratio ?? 0,
        });
        return;
      case 'failure':
        return;
    }
  }
}

/**
 * The catalogue's repository, whose code (with the whole HTTP layer) is fetched on demand: nothing
 * of it is needed to draw the splash, which shows for a second anyway. A failed download is tried
 * again on the next request.
 */
function currencyRatioSourceOf(ref: Ref): CurrencyRatioSource {
  let download: Promise<CurrencyRatioSource> | undefined;
  const load = () =>
    (download ??= import('../data/currency_ratio_library').then(
      async (module) => {
        // The HTTP library a few tasks ahead of the first client: the splash's own task stays short.
        await runInTurns(module.httpClientModules);
        return ref.container.read(module.marketRepositoryProvider);
      },
      (error: unknown) => {
        download = undefined;
        throw error;
      },
    ));
  return {
    getCurrencyRatio: async () => (await load()).getCurrencyRatio(),
    prefetch: () => void load().catch(() => {}),
  };
}

export const splashServiceProvider = provider(
  'splashServiceProvider',
  (ref) =>
    new SplashService(
      ref.read(splashRepositoryProvider),
      currencyRatioSourceOf(ref),
      ref.read(localStoreServiceProvider),
    ),
  { autoDispose: true },
);
