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
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { appAnalyticProvider, type AppAnalyticEvents } from '@/utils/app_analytic';

import type { AddOnProduct } from '../../domain/add_on_product';
import { CheckoutAddressSteps } from '../checkout_address_steps';
import { BuyNowPricing } from '../../domain/buy_now_pricing';
import { CheckoutRules } from '../../domain/checkout_rules';
import { visaCreditCard } from '../../domain/payment';
import { ZoltPoint, type PaymentResult, type ZoltCreditPayment } from '../../domain/payment_result';
import { allowedMethods, type CheckoutFacts } from './buy_now_form';
import { BuyNowState, initialBuyNowState } from './buy_now_state';

/**
 * The buy-now tab of the checkout: the buyer's choices and the purchase. The breakdown is worked
 * out again from the choices after every change; only the answer of the latest courier request
 * is applied, and Proceed stays disabled while one is out or a purchase is being sent.
 */
export class BuyNowController extends Controller<BuyNowState> {
  private courierSequence = 0;
  private readonly addressSteps: CheckoutAddressSteps;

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
      dropCourierRequest: () => {
        this.courierSequence += 1;
      },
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
   * the purchase becomes a wallet payment. Off after that: `dropPayment` runs (the page drops
   * the choice and turns credit off).
   */
  changeSwitchState(
    value: boolean,
    balance: number,
    wallet: ZoltCreditPayment,
    isZoltPointOnly: boolean,
    dropPayment: () => void,
  ): void {
    if (!value) {
      const covered = this.state.canCoverWithZoltPoint;
      this.update({ switchZoltPointValue: false });
      if (covered) dropPayment();
      return;
    }
    const canCover = CheckoutRules.canCoverWithZoltPoint(
      balance,
      this.state.breakdown,
      isZoltPointOnly,
    );
    this.update({
      switchZoltPointValue: true,
      zoltPointBalance: balance,
      canCoverWithZoltPoint: canCover,
      ...(canCover ? { paymentResult: wallet } : {}),
    });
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
   * country, none otherwise.
   */
  async addressChosen(
    answer: Address | 'removed' | undefined,
    checkout: CheckoutFacts & {
      readonly wallet: ZoltCreditPayment;
      readonly dropPayment: () => void;
    },
  ): Promise<void> {
    if (answer === undefined) return;
    const previous = this.state.selectedAddress;
    await this.setAddress(answer === 'removed' ? undefined : answer);
    this.changeSwitchState(
      false,
      checkout.zoltPoint,
      checkout.wallet,
      checkout.isZoltPointOnly,
      checkout.dropPayment,
    );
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
  }

  /**
   * The voucher picker answered. Going back with a voucher chosen answers nothing and changes
   * nothing. Otherwise points go off (they are not combined with vouchers), a saving above the
   * gross amount is booked as the gross amount, the points-only check runs again with the methods the voucher
   * allows, and the payment choice starts over: the international card abroad, points for a
   * points-only purchase, none otherwise.
   */
  async voucherChosen(
    answer: { readonly selectedItem: Voucher | undefined; readonly voucher: number } | undefined,
    checkout: CheckoutFacts & {
      readonly wallet: ZoltCreditPayment;
      readonly dropPayment: () => void;
      /** The points-only check for these methods; answers whether points are the only way. */
      readonly checkZoltPointOnly: (methods: readonly string[]) => Promise<boolean>;
      readonly productMethods: readonly string[] | undefined;
    },
  ): Promise<void> {
    if (answer === undefined) return;
    this.changeSwitchState(
      false,
      checkout.zoltPoint,
      checkout.wallet,
      checkout.isZoltPointOnly,
      checkout.dropPayment,
    );
    // Capped at the gross amount: the total already holds the saving of the voucher being
    // replaced and any wallet credit, neither of which limits the new voucher.
    const gross = this.state.breakdown.gross;
    const saving = answer.voucher - gross >= 0 ? gross : answer.voucher;
    this.setVoucher(answer.selectedItem, saving);
    const isZoltPointOnly = await checkout.checkZoltPointOnly(
      allowedMethods(answer.selectedItem, checkout.productMethods),
    );
    let choice: PaymentResult | undefined;
    if (BuyNowState.isOutsideIndo(this.state) || checkout.isSellerLocationOutsideIndo) {
      choice = visaCreditCard;
    } else if (isZoltPointOnly) {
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
   * Posts the purchase and stores its invoice number. Returns at once while one is being sent,
   * and sends nothing without an address, a payment choice or a priced courier.
   */
  async proceed(
    collectionId: number | null | undefined,
    pointsBalance: number,
    product: Product,
    ask: ProductCondition,
  ): Promise<void> {
    const state = this.state;
    if (state.proceedValue.kind === 'loading' || !state.isButtonEnabled) return;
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
      pointsBalance,
      collectionId,
    });
    this.update({ proceedValue: AsyncValue.loading() });
    const result = await this.service.payments(choice.type, request);
    const user = await this.service.getLatestUser();
    if (result.kind === 'failure') {
      this.update({
        errors: NetworkExceptions.getErrors(result.error),
        proceedValue: AsyncValue.error(result.error, result.stackTrace),
      });
      return;
    }
    const askForEvent = {
      id: ask.id,
      sellerId: ask.userId,
      price: ask.askingPrice,
      condition: ProductCondition.longProductDescription(ask),
    };
    void this.analytic.logPayment(choice, product, askForEvent, address.id, user?.id ?? 0);
    this.update({ proceedValue: AsyncValue.data(result.data), invoiceNumber: result.data });
  }

  /** Prices the courier for the address and add-ons now chosen; a later request supersedes it. */
  private async reprice(): Promise<void> {
    const address = this.state.selectedAddress;
    if (address === undefined) return;
    const sequence = ++this.courierSequence;
    this.update({ isRepricing: true });
    const result = await this.service.calculateShippingFee({
      country: address.country,
      destination: provinceIdOf(address, this.state.listProvince),
      productAddOn: BuyNowPricing.courierOption(this.state.addOnProductList),
      productVariantId: this.state.productVariantId,
      productPrice: this.state.productPrice,
    });
    if (sequence !== this.courierSequence) return;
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
