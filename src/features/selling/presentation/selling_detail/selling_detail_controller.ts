import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import {
  Controller,
  screenControllerFamily,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { Wrapped } from '@/utils/wrapped';

import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import type { SellingProduct } from '../../domain/selling_product';
import { SellingDetailState } from './selling_detail_state';

export type SellingDetailService = Pick<SellingService, 'updateSellingPrice' | 'acceptOffer'>;

/**
 * A listing's price change and the acceptance of its highest offer, and the delivery method
 * picked for an order. Each request takes no second tap while it runs; its outcome stays until
 * the next one.
 */
export class SellingDetailController extends Controller<SellingDetailState> {
  private readonly form = new FormSubmission<SellingDetailState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(private readonly service: SellingDetailService) {
    super(SellingDetailState.initial());
  }

  setCurrentSellingPrice(price: number): void {
    this.setState((state) => SellingDetailState.copyWith(state, { currentPrice: price }));
  }

  setCurrentExpiry(expiry: Date | null): void {
    this.setState((state) => SellingDetailState.copyWith(state, { currentExpiry: expiry }));
  }

  /** Sends the typed price with the listing's own review status; nothing without a price. */
  async updateSellingPrice(listing: SellingProduct): Promise<void> {
    const price = this.state.currentPrice;
    if (price === null) return;
    await this.form.submit(
      'updatedPrice',
      () => this.service.updateSellingPrice(price, listing.id, listing.status ?? ''),
      { onSuccess: (askingPrice) => askingPrice },
    );
  }

  /** True once the offer is accepted; false on a failure or a tap while one runs. */
  async sellNow(bidId: number, listingId: number): Promise<boolean> {
    const result = await this.form.submit(
      'sellNowValue',
      () => this.service.acceptOffer(bidId, listingId),
      { onSuccess: () => true },
    );
    return result?.kind === 'success';
  }

  selectDeliveryMethod(isDropOff: boolean | null): void {
    this.setState((state) =>
      SellingDetailState.copyWith(state, { isDropOff: Wrapped.of(isDropOff ?? undefined) }),
    );
  }
}

/** One per opening of the detail page (its page key): every opening starts afresh. */
export const sellingDetailControllerProvider = screenControllerFamily(
  'sellingDetailControllerProvider',
  {
    lifetime: 'page',
    create: (ref, _pageKey: string) =>
      new SellingDetailController(ref.read(sellingServiceProvider)),
  },
);

export const useSellingDetailController = (
  pageKey: string,
  options?: ControllerHookOptions<SellingDetailState, never>,
) => useScreenController(sellingDetailControllerProvider(pageKey), options);
