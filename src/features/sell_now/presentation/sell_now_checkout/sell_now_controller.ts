import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { Product } from '@/features/market/domain/product';
import { heavyImpact } from '@/platform/haptics/haptics';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';
import { Debounce } from '@/utils/debounce';

import { sellNowServiceProvider, type SellNowService } from '../../application/sell_now_service';
import type { SellNowSizePrice } from '../../domain/sell_now_size_price';
import {
  isFormValid,
  placeAskPrice,
  placeAskRequest,
  priceIndicatorRequest,
  sellNowMessage,
  type SellNowForm,
} from './sell_now_rules';
import { SellNowState } from './sell_now_state';

/** Quiet time before a price is sent to be priced. */
export const PRICE_INDICATOR_DEBOUNCE_MS = 300;

type Service = Pick<
  SellNowService,
  'getPriceIndicator' | 'submitPlaceAsk' | 'submitPlaceAskLuxury' | 'submitSellNow'
>;

/**
 * Sells the chosen size brand new: an ask at a typed price, or at once to the highest offer.
 * One debounce serves both tabs, so a price typed soon after opening replaces the pending
 * request for the highest offer.
 */
export class SellNowController extends Controller<SellNowState> {
  readonly priceController = new TextEditingController();
  private readonly debounce = new Debounce(PRICE_INDICATOR_DEBOUNCE_MS);
  private readonly form = new FormSubmission<SellNowState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(
    private readonly service: Service,
    private readonly tap: () => void = heavyImpact,
  ) {
    super(SellNowState.initial());
    this.onDispose(() => {
      this.priceController.dispose();
      this.debounce.dispose();
    });
  }

  private update(changes: Partial<SellNowState>): void {
    this.setState((state) => SellNowState.copyWith(state, changes));
  }

  /** The page's first frame: the size, and the highest offer priced in the background. */
  start(product: Product, row: SellNowSizePrice): void {
    this.setProduct(product);
    this.setSelectedSize(row);
    this.getPriceIndicator({ isPlaceAsk: false });
  }

  setProduct(product: Product): void {
    this.update({ product });
  }

  setSelectedSize(row: SellNowSizePrice): void {
    const product = this.state.product;
    this.update({
      selectedSizePrice: row,
      lowestAsk:
        product === undefined
          ? undefined
          : Product.lowestAskBySize(product, {
              boxCondition: 'perfect',
              conditionType: 'standard',
              isNew: true,
              sizeId: row.sizeId,
            }),
    });
  }

  /** A tab change asks for no indicator: the tab shows the one it has. */
  toggleTab(isPlaceAsk: boolean): void {
    this.update({ isPlaceAsk });
  }

  private formOf(state: SellNowState): SellNowForm {
    return {
      priceText: this.priceController.text,
      isPlaceAsk: state.isPlaceAsk,
      highestBid: state.selectedSizePrice?.highestBidAmount,
      lowestAsk: state.lowestAsk,
    };
  }

  validateForm(): boolean {
    const form = this.formOf(this.state);
    const valid = isFormValid(form);
    this.update({ isFormValid: valid, sellNowMessage: sellNowMessage(form) });
    return valid;
  }

  /** Every change of the ask price. */
  onPriceChanged(): void {
    if (this.validateForm()) this.getPriceIndicator({ isPlaceAsk: true });
  }

  getPriceIndicator({ isPlaceAsk = true }: { isPlaceAsk?: boolean } = {}): void {
    const { product, selectedSizePrice: row } = this.state;
    if (product === undefined || row === undefined) return;
    this.debounce.call(() => void this.fetchPriceIndicator(product, row, isPlaceAsk));
  }

  private async fetchPriceIndicator(
    product: Product,
    row: SellNowSizePrice,
    isPlaceAsk: boolean,
  ): Promise<void> {
    const asked = isPlaceAsk ? placeAskPrice(this.priceController.text) : row.highestBidAmount;
    // Without a highest offer there is nothing to sell at once.
    if (asked === undefined) return;
    this.update({ priceIndicatorValue: AsyncValue.loading() });
    const result = await this.service.getPriceIndicator(priceIndicatorRequest(product, row, asked));
    if (result.kind === 'failure') {
      this.update({ priceIndicatorValue: AsyncValue.error(result.error, result.stackTrace) });
      return;
    }
    this.update({ priceIndicatorValue: AsyncValue.data(result.data) });
    // A reply for an earlier price, or another size's offer, would sit beside a newer input.
    if (isPlaceAsk) {
      if (placeAskPrice(this.priceController.text) === asked) {
        this.update({ priceIndicatorPlaceAsk: result.data });
      }
    } else if (this.state.selectedSizePrice?.highestBidAmount === asked) {
      this.update({ priceIndicatorSellNow: result.data });
    }
  }

  private isPosting(): boolean {
    return SellNowState.isPosting(this.state);
  }

  /** Handbags are listed through their own address. */
  async submitPlaceAsk(): Promise<void> {
    if (this.isPosting()) return;
    this.tap();
    const { product, selectedSizePrice: row } = this.state;
    if (product === undefined || row === undefined) return;
    const request = placeAskRequest(product, row, placeAskPrice(this.priceController.text));
    await this.form.submit(
      'submitPlaceAskValue',
      () =>
        product.category === 'handbags'
          ? this.service.submitPlaceAskLuxury(request)
          : this.service.submitPlaceAsk(request),
      { onSuccess: (id) => id },
    );
  }

  async submitSellNow(): Promise<void> {
    if (this.isPosting()) return;
    this.tap();
    const { product, selectedSizePrice: row } = this.state;
    if (product === undefined || row === undefined) return;
    const { highestBidId, sellId } = row;
    if (highestBidId === undefined || sellId === undefined) return;
    await this.form.submit(
      'submitSellNowValue',
      () => this.service.submitSellNow(highestBidId, sellId),
      { onSuccess: () => true },
    );
  }
}

export type SellNowStart = {
  readonly product: Product;
  readonly sellNowSizePrice: SellNowSizePrice;
};

/** Made when the checkout first reads it, released with the page with its pending request. */
export const sellNowControllerProvider = screenController('sellNowControllerProvider', {
  lifetime: 'page',
  invalidatedBy: [leaving('sellNowDetail')],
  create: (ref) => new SellNowController(ref.read(sellNowServiceProvider)),
  start: (controller, args: SellNowStart) => controller.start(args.product, args.sellNowSizePrice),
});

export const useSellNowController = (options?: ControllerHookOptions<SellNowState, SellNowStart>) =>
  useScreenController(sellNowControllerProvider, options);
