import type { Address } from '@/features/address/domain/address';
import { buyNowRequest } from '@/features/checkout/application/buy_now_request';
import { provinceIdOf } from '@/features/checkout/application/shipping_block';
import {
  checkoutServiceProvider,
  type CheckoutService,
} from '@/features/checkout/application/checkout_service';
import type { Product } from '@/features/market/domain/product';
import { ProductCondition } from '@/features/market/domain/product_condition';
import type { Voucher } from '@/features/voucher/domain/voucher';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { appAnalyticProvider, type AppAnalyticEvents } from '@/utils/app_analytic';
import { latest, superseded } from '@/utils/latest';

import type { AddOnProduct } from '../../domain/add_on_product';
import { CheckoutAddressSteps } from '../checkout_address_steps';
import { BuyNowPricing } from '../../domain/buy_now_pricing';
import { CheckoutRules } from '../../domain/checkout_rules';
import { visaCreditCard } from '../../domain/payment';
import { ZoltPoint, type PaymentResult, type ZoltCreditPayment } from '../../domain/payment_result';
import { allowedMethods, type CheckoutFacts } from './buy_now_form';
import { BuyNowState, initialBuyNowState } from './buy_now_state';

/** What the buy-now tab reads of its checkout: the shared facts and the wallet entry. */
export type BuyNowCheckout = CheckoutFacts & { readonly wallet: ZoltCreditPayment };

/** A voucher answered: the methods whose points-only check decides the payment choice. */
export type VoucherAnswered = {
  readonly methods: readonly string[];
  /** Points that paid everything went off with it: the wallet choice went too, credit goes off. */
  readonly droppedPayment: boolean;
};

/**
 * The buy-now tab of the checkout: the buyer's choices and the purchase. The breakdown is worked
 * out again from the choices after every change; only the answer of the latest courier request
 * is applied, and Proceed stays disabled while one is out or a purchase is being sent.
 */
export class BuyNowController extends Controller<BuyNowState> {
  private readonly addressSteps: CheckoutAddressSteps;
  private readonly form = new FormSubmission<BuyNowState>(
    () => this.state,
    (change) => this.setState((state) => BuyNowState.recomputed(change(state))),
    'errors',
  );
  private readonly priceCourier = latest(
    (request: Parameters<CheckoutService['calculateShippingFee']>[0]) =>
      this.service.calculateShippingFee(request),
  );

  constructor(
    private readonly service: CheckoutService,
    private readonly analytic: Pick<AppAnalyticEvents, 'logPayment'>,
  ) {
    super(initialBuyNowState);
    this.addressSteps = new CheckoutAddressSteps({
      service: this.service,
      state: () => this.state,
      update: (changes) => this.update(changes),
      reprice: () => this.reprice(),
    });
  }

  private update(changes: Partial<BuyNowState>): void {
    this.setState((state) => BuyNowState.recomputed({ ...state, ...changes }));
  }

  /** The tab opens on an ask: its price and product, then the buyer's default address. */
  start(product: Product, ask: ProductCondition): Promise<void> {
    this.update({
      askingPrice: ask.askingPrice,
      productPrice: BuyNowPricing.productPriceOf(ask.askingPrice),
      productVariantId: product.id,
    });
    return this.fetchAddress();
  }

  /** Loaded once; a failure leaves the list empty, to be asked for at the next address. */
  fetchListProvince(): Promise<void> {
    return this.addressSteps.fetchListProvince();
  }

  /** The default address, priced; abroad, the international card is chosen with it. */
  fetchAddress(): Promise<void> {
    return this.addressSteps.fetchAddress(() => {
      if (BuyNowState.isOutsideIndo(this.state)) this.setPayment(visaCreditCard);
    });
  }

  /** The address the list answered; none removes the shipping row. */
  setAddress(address: Address | undefined): Promise<void> {
    return this.addressSteps.setAddress(address);
  }

  /**
   * The add-ons the add-on page answered. Closed without an answer (none) changes nothing; a
   * list, even an empty one, replaces the add-ons and the courier is priced again with them.
   */
  async setAddOnProduct(addOns: readonly AddOnProduct[] | undefined): Promise<void> {
    if (addOns === undefined) return;
    // The fee priced with the earlier add-ons no longer holds.
    this.update({ addOnProductList: addOns, courierFee: undefined });
    await this.reprice();
  }

  /** The voucher the picker answered, with its saving; none removes it. */
  setVoucher(voucher: Voucher | undefined, saving: number): void {
    this.update({ selectedVoucher: voucher, voucherSaving: voucher === undefined ? 0 : saving });
  }

  setPayment(choice: PaymentResult | undefined): void {
    this.update({ paymentResult: choice });
  }

  /**
   * The points switch. On: when the balance pays everything and points are not the only way,
   * the purchase becomes a wallet payment. Off after that: the wallet choice is dropped, and the
   * answer is true (credit use goes off with it).
   */
  changeSwitchState(value: boolean, checkout: BuyNowCheckout): boolean {
    if (!value) {
      const covered = this.state.canCoverWithZoltPoint;
      this.update({
        switchZoltPointValue: false,
        ...(covered ? { paymentResult: undefined } : {}),
      });
      return covered;
    }
    const canCover = CheckoutRules.canCoverWithZoltPoint(
      checkout.zoltPoint,
      this.state.breakdown,
      checkout.isZoltPointOnly,
    );
    this.update({
      switchZoltPointValue: true,
      zoltPointBalance: checkout.zoltPoint,
      canCoverWithZoltPoint: canCover,
      ...(canCover ? { paymentResult: checkout.wallet } : {}),
    });
    return false;
  }

  /** Keeps the points row while points are allowed; otherwise the switch goes off. */
  calculateZoltPointUsage(hasZoltPoint: boolean, balance: number): void {
    if (this.state.switchZoltPointValue && hasZoltPoint) {
      this.update({ zoltPointBalance: balance });
    } else {
      this.update({ switchZoltPointValue: false });
    }
  }

  /**
   * The address list answered (none keeps everything; "removed" leaves no address): the courier
   * is priced for it, points go off, and the payment choice follows the new address: the
   * international card abroad, points for a points-only purchase, the same choice in the same
   * country, none otherwise. True when the points took the wallet choice with them.
   */
  async addressChosen(
    answer: Address | 'removed' | undefined,
    checkout: BuyNowCheckout,
  ): Promise<boolean> {
    if (answer === undefined) return false;
    const previous = this.state.selectedAddress;
    await this.setAddress(answer === 'removed' ? undefined : answer);
    const dropped = this.changeSwitchState(false, checkout);
    const now = this.state;
    let choice: PaymentResult | undefined;
    if (BuyNowState.isOutsideIndo(now) || checkout.isSellerLocationOutsideIndo) {
      choice = visaCreditCard;
    } else if (checkout.isZoltPointOnly) {
      choice = ZoltPoint.of(checkout.zoltPoint);
    } else if (now.selectedAddress?.country === previous?.country) {
      choice = now.paymentResult;
    }
    this.paymentChosen(choice, checkout);
    return dropped;
  }

  /**
   * The voucher picker answered. Going back with a voucher chosen answers nothing and changes
   * nothing. Otherwise points go off (they are not combined with vouchers), a saving above the
   * gross amount is booked as the gross amount, and the answer names the methods the voucher
   * allows: the points-only check runs again with them (`pointsOnlyChecked`).
   */
  voucherChosen(
    answer: { readonly selectedItem: Voucher | undefined; readonly voucher: number } | undefined,
    checkout: BuyNowCheckout,
    productMethods: readonly string[] | undefined,
  ): VoucherAnswered | undefined {
    if (answer === undefined) return undefined;
    const droppedPayment = this.changeSwitchState(false, checkout);
    // Capped at the gross amount: the total already holds the saving of the voucher being
    // replaced and any wallet credit, neither of which limits the new voucher.
    const gross = this.state.breakdown.gross;
    const saving = answer.voucher - gross >= 0 ? gross : answer.voucher;
    this.setVoucher(answer.selectedItem, saving);
    return { methods: allowedMethods(answer.selectedItem, productMethods), droppedPayment };
  }

  /**
   * The points-only check after a voucher: the payment choice starts over, the international
   * card abroad, points for a points-only purchase, none otherwise.
   */
  pointsOnlyChecked(checkout: BuyNowCheckout): void {
    let choice: PaymentResult | undefined;
    if (BuyNowState.isOutsideIndo(this.state) || checkout.isSellerLocationOutsideIndo) {
      choice = visaCreditCard;
    } else if (checkout.isZoltPointOnly) {
      choice = ZoltPoint.of(checkout.zoltPoint);
    }
    this.setPayment(choice);
    this.calculateZoltPointUsage(checkout.hasZoltPoint, checkout.zoltPoint);
  }

  /** The payment list or tenure page answered; none keeps the choice. */
  paymentChosen(
    choice: PaymentResult | undefined,
    checkout: Pick<CheckoutFacts, 'hasZoltPoint' | 'zoltPoint'>,
  ): void {
    if (choice !== undefined) this.setPayment(choice);
    this.calculateZoltPointUsage(checkout.hasZoltPoint, checkout.zoltPoint);
  }

  /**
   * Posts the purchase of the ask and stores its invoice number. A tap while one is being sent
   * sends nothing, and nothing is sent without an address, a payment choice or a priced courier.
   */
  async proceed(purchase: {
    readonly product: Product;
    readonly ask: ProductCondition;
    readonly collectionId: number | null | undefined;
    readonly pointsBalance: number;
  }): Promise<void> {
    const { product, ask } = purchase;
    const state = this.state;
    if (this.form.isRunning('proceedValue') || !state.isButtonEnabled) return;
    const address = state.selectedAddress;
    const choice = state.paymentResult;
    if (address === undefined || choice === undefined) return;
    const request = buyNowRequest({
      address,
      choice,
      product,
      ask,
      shippingFee: state.shippingFee,
      addOns: state.addOnProductList ?? [],
      voucher: state.selectedVoucher,
      breakdown: state.breakdown,
      pointsSwitchOn: state.switchZoltPointValue,
      pointsBalance: purchase.pointsBalance,
      collectionId: purchase.collectionId,
    });
    await this.form.submit(
      'proceedValue',
      async () => {
        const result = await this.service.payments(choice.type, request);
        const user = await this.service.getLatestUser();
        if (result.kind === 'failure') return result;
        const askForEvent = {
          id: ask.id,
          sellerId: ask.userId,
          price: ask.askingPrice,
          condition: ProductCondition.longProductDescription(ask),
        };
        void this.analytic.logPayment(choice, product, askForEvent, address.id, user?.id ?? 0);
        this.update({ invoiceNumber: result.data });
        return result;
      },
      { onSuccess: (invoiceNumber) => invoiceNumber },
    );
  }

  /**
   * Prices the courier for the address and add-ons now chosen. Only the latest request's reply
   * counts, and none once the address is gone.
   */
  private async reprice(): Promise<void> {
    const address = this.state.selectedAddress;
    if (address === undefined) return;
    this.update({ isRepricing: true });
    const result = await this.priceCourier({
      country: address.country,
      destination: provinceIdOf(address, this.state.listProvince),
      productAddOn: BuyNowPricing.courierOption(this.state.addOnProductList),
      productVariantId: this.state.productVariantId,
      productPrice: this.state.productPrice,
    });
    if (result === superseded || this.state.selectedAddress === undefined) return;
    const shippingFee = result.kind === 'success' ? result.data : this.state.shippingFee;
    const voucher = this.state.selectedVoucher;
    this.update({
      isRepricing: false,
      courierFee: result.kind === 'success' ? result.data : undefined,
      shippingFee,
      ...(result.kind === 'failure' ? { errors: NetworkExceptions.getErrors(result.error) } : {}),
      // A share of the courier fee changes with it.
      ...(voucher === undefined
        ? {}
        : {
            voucherSaving: BuyNowPricing.voucherSaving(voucher, {
              courierFee: shippingFee,
              askingPrice: this.state.askingPrice,
            }),
          }),
    });
  }
}

/** Kept while the buyer moves between the checkout and its pages; a new checkout starts afresh. */
export const buyNowControllerProvider = screenController('buyNowControllerProvider', {
  lifetime: 'kept',
  invalidatedBy: [leaving('main-checkout')],
  create: (ref) =>
    new BuyNowController(ref.read(checkoutServiceProvider), ref.read(appAnalyticProvider)),
});

export const useBuyNowController = (options?: ControllerHookOptions<BuyNowState, never>) =>
  useScreenController(buyNowControllerProvider, options);
