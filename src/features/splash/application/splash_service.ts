import { marketRepositoryProvider } from '@/features/market/data/market_repository';
import type { CurrencyRatioResponse } from '@/features/market/data/responses/currency_ratio_response';
import { provider } from '@/platform/container';
import {
  localStoreServiceProvider,
  type LocalStoreService,
} from '@/services/local/local_store_service';
import type { Result } from '@/services/remote/config/result';

import { splashRepositoryProvider, type SplashRepository } from '../data/splash_repository';

/** Where the splash reads the rupiah-to-dollar ratio from. */
export interface CurrencyRatioSource {
  getCurrencyRatio(): Promise<Result<CurrencyRatioResponse>>;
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

  /** Stores the server's ratio; a failed request keeps whatever an earlier run stored. */
  async updateCurrencyRatio(): Promise<void> {
    const result = await this.market.getCurrencyRatio();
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

export const splashServiceProvider = provider(
  'splashServiceProvider',
  (ref) =>
    new SplashService(
      ref.read(splashRepositoryProvider),
      ref.watch(marketRepositoryProvider),
      ref.read(localStoreServiceProvider),
    ),
  { autoDispose: true },
);
