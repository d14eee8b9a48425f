import {
  checkoutServiceProvider,
  type CheckoutService,
} from '@/features/checkout/application/checkout_service';
import {
  marketServiceProvider,
  type MarketService,
} from '@/features/market/application/market_service';
import { AsksBySize } from '@/features/market/domain/asks_by_size';
import type { Product } from '@/features/market/domain/product';
import type { ProductCondition } from '@/features/market/domain/product_condition';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';

import type { CheckoutStep } from '../../domain/checkout_step';
import type { CheckoutType } from '../../domain/checkout_type';
import { initialCheckoutState, type CheckoutState } from './checkout_state';

/**
 * What the checkout page is opened with: the product and ask, or their ids after a reload, and
 * the step its address stands at.
 */
export type CheckoutStart = {
  readonly checkoutType: CheckoutType;
  readonly selectedItem: Product | null;
  readonly productCondition: ProductCondition | null;
  readonly collectionId: number | null;
  readonly productId: number;
  readonly askId: number;
  readonly step: CheckoutStep;
};

/** The checkout stepper: the page shown and what all checkout pages share. */
export class CheckoutController extends Controller<CheckoutState> {
  constructor(
    private readonly service: CheckoutService,
    private readonly market: Pick<MarketService, 'getProductDetail'>,
  ) {
    super(initialCheckoutState);
  }

  private update(changes: Partial<CheckoutState>): void {
    this.setState((state) => ({ ...state, ...changes }));
  }

  /** Opening: the tab, the product and ask (loaded by id after a reload), the balances. */
  async open(args: CheckoutStart): Promise<void> {
    // Past the checkout page the invoice or offer is all the page shows: the ask, sold or not,
    // is not read again.
    if (args.step.kind !== 'checkout') return;
    this.setSubTitle(args.checkoutType);
    this.setCollectionId(args.collectionId ?? undefined);
    void this.fetchBalance();
    if (args.selectedItem !== null && args.productCondition !== null) {
      this.setSelectedProduct(args.selectedItem, args.productCondition);
    } else {
      await this.loadProduct(args.productId, args.askId);
    }
    const product = this.state.selectedProduct;
    if (product !== undefined) await this.checkZoltPointOnly(product.paymentMethods);
  }

  setSubTitle(checkoutType: CheckoutType): void {
    this.update({ checkoutType });
  }

  setSelectedProduct(product: Product | undefined, ask: ProductCondition | undefined): void {
    this.update({ selectedProduct: product, selectedCondition: ask });
  }

  setCollectionId(collectionId: number | undefined): void {
    this.update({ collectionId });
  }

  /**
   * Whether points are the only way to pay; a failed check reads as points only, not allowed.
   * Answers the stored `isZoltPointOnly`.
   */
  async checkZoltPointOnly(paymentMethods: readonly string[]): Promise<boolean> {
    const result = await this.service.checkZoltPointValue(paymentMethods);
    this.update(
      result.kind === 'success'
        ? { isZoltPointOnly: result.data.zoltPoints, hasZoltPoint: result.data.hasZoltPoint }
        : { isZoltPointOnly: true, hasZoltPoint: false },
    );
    return this.state.isZoltPointOnly;
  }

  /** The buyer's credit (Zolt Credit and usable seller credit) and points. */
  async fetchBalance(): Promise<void> {
    const user = await this.service.getLatestUser();
    this.update({
      creditBalance: (user?.zoltCredit ?? 0) + (user?.sellerCreditUsable ?? 0),
      ...(user === undefined ? {} : { zoltPoint: user.zoltPoint }),
    });
  }

  /** After a reload: the product by id and the ask among its listings; a sold ask is gone. */
  private async loadProduct(productId: number, askId: number): Promise<void> {
    this.update({ productValue: AsyncValue.loading() });
    const result = await this.market.getProductDetail(productId);
    if (result.kind === 'failure') {
      this.update({ productValue: AsyncValue.error(result.error, result.stackTrace) });
      return;
    }
    const ask = AsksBySize.entries(result.data.productConditions)
      .flatMap((entry) => entry.asks)
      .find((entry) => entry.id === askId);
    if (ask === undefined) {
      this.update({ productValue: AsyncValue.error('askGone') });
      return;
    }
    this.update({
      productValue: AsyncValue.data(undefined),
      selectedProduct: result.data,
      selectedCondition: ask,
    });
  }
}

/**
 * Bound to the checkout page. Its pages' controllers are kept while the buyer moves between the
 * checkout and the pages it opens; leaving the checkout (to its next step too) starts them all
 * afresh.
 */
export const checkoutControllerProvider = screenController('checkoutControllerProvider', {
  lifetime: 'page',
  invalidatedBy: [leaving('main-checkout')],
  create: (ref) =>
    new CheckoutController(ref.read(checkoutServiceProvider), ref.read(marketServiceProvider)),
  start: (controller, args: CheckoutStart) => void controller.open(args),
});

export const useCheckoutController = (
  options?: ControllerHookOptions<CheckoutState, CheckoutStart>,
) => useScreenController(checkoutControllerProvider, options);
