/*
 * Holds the state behind the size list and loads its rows through the sell-now service. The page's
 * start hands over the product and begins the fetch; the result lands in the state, where the
 * widgets read it. The async value tells how the latest fetch went, while the rows are kept in a
 * field of their own so that they outlive a failure.
 */
import type { Product } from '@/features/market/domain/product';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';

import { sellNowServiceProvider, type SellNowService } from '../../application/sell_now_service';
import type { SellNowSizePrice } from '../../domain/sell_now_size_price';
import { SellNowSizeState } from './sell_now_size_state';

/** The size list of sell now: the rows of the product's sizes and the size chosen. */
export class SellNowSizeController extends Controller<SellNowSizeState> {
  constructor(private readonly service: Pick<SellNowService, 'getSizePrices'>) {
    super(SellNowSizeState.initial());
  }

  /**
   * copyWith drops undefined values, so a field can be set or replaced through here but not
   * cleared.
   */
  private update(changes: Partial<SellNowSizeState>): void {
    this.setState((state) => SellNowSizeState.copyWith(state, changes));
  }

  setProduct(product: Product): void {
    this.update({ product });
  }

  /** A failure keeps the rows shown before. */
  async fetchSellNowSizePrices(): Promise<void> {
    const product = this.state.product;
    if (product === undefined) return;
    // Touches the async value alone. The earlier rows stay in the state while the new ones load.
    this.update({ sellNowSizePricesValue: AsyncValue.loading() });
    const result = await this.service.getSizePrices(product.id);
    if (result.kind === 'success') {
      this.update({
        sellNowSizePricesValue: AsyncValue.data(result.data),
        sellNowSizePrices: result.data,
      });
    } else {
      this.update({
        sellNowSizePricesValue: AsyncValue.error(result.error, result.stackTrace),
      });
    }
  }

  setSelectedSize(row: SellNowSizePrice): void {
    this.update({ selectedSellNowSizePrice: row });
  }
}

export type SellNowSizeStart = { readonly product: Product };

/** Made when the size list first reads it, released with the page. */
export const sellNowSizeControllerProvider = screenController('sellNowSizeControllerProvider', {
  lifetime: 'page',
  invalidatedBy: [leaving('sellNow')],
  create: (ref) => new SellNowSizeController(ref.read(sellNowServiceProvider)),
  start: (controller, args: SellNowSizeStart) => {
    // The product must be set before the fetch, which returns without asking the service when
    // there is none.
    controller.setProduct(args.product);
    void controller.fetchSellNowSizePrices();
  },
});

export const useSellNowSizeController = (
  options?: ControllerHookOptions<SellNowSizeState, SellNowSizeStart>,
) => useScreenController(sellNowSizeControllerProvider, options);
