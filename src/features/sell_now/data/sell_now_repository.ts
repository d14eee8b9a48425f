/*
 * Forwards the sell-now calls to the API unchanged, which gives the service one class to depend on
 * for them.
 */
import type { RequestPlaceAsk, RequestPriceIndicator } from '@/features/selling';
import { provider } from '@/platform/container';
import { sellNowApiProvider, type SellNowApi } from '@/services/remote/api/sell_now_api';

/** The sell-now calls, each `Result` as the endpoint gave it. */
export class SellNowRepository {
  constructor(private readonly api: SellNowApi) {}

  /**
   * The reply is still in the API's own form here; the service maps it to a PriceIndicator.
   */
  getPriceIndicator = (request: RequestPriceIndicator) => this.api.getPriceIndicator(request);
  /** True on any successful reply. */
  postSellNow = (bidId: number, sellId: number) => this.api.postSellNow(bidId, sellId);
  postPlaceAsk = (request: RequestPlaceAsk) => this.api.postPlaceAsk(request);
  /**
   * Kept apart from postPlaceAsk because handbags are posted through a call of their own.
   */
  postPlaceAskLuxury = (request: RequestPlaceAsk) => this.api.postPlaceAskLuxury(request);
}

export const sellNowRepositoryProvider = provider(
  'sellNowRepositoryProvider',
  (ref) => new SellNowRepository(ref.read(sellNowApiProvider)),
);
