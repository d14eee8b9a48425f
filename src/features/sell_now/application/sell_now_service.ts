/*
 * Joins a product's asks with its list of sizes into one row per US size, and passes the price and
 * posting calls on to the sell-now repository. Repository failures come back as Result values, so
 * a caller looks at the kind rather than catching. The provider at the end wires in the three
 * repositories.
 */
import {
  marketRepositoryProvider,
  type MarketRepository,
} from '@/features/market/data/market_repository';
import type { ProductResponse } from '@/features/market/data/responses/product_response';
import type { SizeResponse } from '@/features/market/data/responses/size_response';
import {
  sellingRepositoryProvider,
  type RequestPlaceAsk,
  type RequestPriceIndicator,
  type SellingRepository,
  PriceIndicator,
  PriceIndicatorMapper,
} from '@/features/selling';
import { provider } from '@/platform/container';
import { Result } from '@/services/remote/config/result';

import { sellNowRepositoryProvider, type SellNowRepository } from '../data/sell_now_repository';
import { SellNowSizePrice } from '../domain/sell_now_size_price';

/** The rows of the US sizes, with the last ask and the last highest offer of each. */
function sizeRows(product: ProductResponse, sizes: readonly SizeResponse[]): SellNowSizePrice[] {
  // A size without a US label gets no row, because the label is what asks are matched by below.
  const rows = sizes.flatMap((size): SellNowSizePrice[] =>
    size.us === undefined ? [] : [{ sizeId: size.id ?? -1, usSize: size.us }],
  );
  // Asks are applied in reply order, so a later one overwrites an earlier one of the same size.
  for (const ask of product.availables ?? []) {
    const us = ask.size?.us;
    if (us === undefined) continue;
    const bid = ask.highestBid;
    // There is no break after a match: if two sizes share a US label, both rows take the ask.
    for (const [index, row] of rows.entries()) {
      if (row.usSize !== us) continue;
      // An undefined value keeps what the row had. After ask 502 with bid 77, an ask 503 without a
      // bid leaves sellId 503 beside bid 77.
      rows[index] = SellNowSizePrice.copyWith(row, {
        sellId: ask.id,
        highestBidId: bid?.id,
        highestBidAmount: bid?.amount,
      });
    }
  }
  return rows;
}

/** Selling a size to its highest offer at once, or placing a brand-new ask. */
export class SellNowService {
  constructor(
    private readonly marketRepository: MarketRepository,
    private readonly sellingRepository: SellingRepository,
    private readonly sellNowRepository: SellNowRepository,
  ) {}

  /** The product first, then its sizes; either failing fails the whole (the product's first). */
  async getSizePrices(productId: number): Promise<Result<SellNowSizePrice[]>> {
    const detail = await this.marketRepository.getProductDetail(productId);
    const sizes = await this.sellingRepository.getProductSize(productId);
    // Checked only after both calls have finished, so a failed product does not spare the size
    // request.
    if (detail.kind === 'failure') return detail;
    if (sizes.kind === 'failure') return sizes;
    return Result.success(sizeRows(detail.data, sizes.data));
  }

  async getPriceIndicator(request: RequestPriceIndicator): Promise<Result<PriceIndicator>> {
    // The mapper is given the whole Result, not just its data.
    return PriceIndicatorMapper.mapToPriceIndicator(
      await this.sellNowRepository.getPriceIndicator(request),
    );
  }

  submitSellNow = (bidId: number, sellId: number) =>
    this.sellNowRepository.postSellNow(bidId, sellId);
  submitPlaceAsk = (request: RequestPlaceAsk) => this.sellNowRepository.postPlaceAsk(request);
  submitPlaceAskLuxury = (request: RequestPlaceAsk) =>
    this.sellNowRepository.postPlaceAskLuxury(request);
}

export const sellNowServiceProvider = provider(
  'sellNowServiceProvider',
  (ref) =>
    new SellNowService(
      ref.read(marketRepositoryProvider),
      ref.read(sellingRepositoryProvider),
      ref.read(sellNowRepositoryProvider),
    ),
);
