import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import type { Address } from '@/features/address/domain/address';
import {
  checkoutServiceProvider,
  type CheckoutService,
} from '@/features/checkout/application/checkout_service';
import { makeOfferSubmission } from '@/features/checkout/application/make_offer_request';
import { provinceIdOf } from '@/features/checkout/application/shipping_block';
import { tr } from '@/localization/translation';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';
import type { ProductCondition } from '@/features/market/domain/product_condition';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { latest, superseded } from '@/utils/latest';

import { CheckoutAddressSteps } from '../checkout_address_steps';
import { MakeOfferPricing } from '../../domain/make_offer_pricing';
import { visaCreditCard } from '../../domain/payment';
import { ZoltPoint, type PaymentResult } from '../../domain/payment_result';
import { initialMakeOfferState, MakeOfferState } from './make_offer_state';

/** What an offer is placed on: the product variant, the ask and its size. */
export type OfferTarget = {
  readonly productVariantId: number;
  readonly askingPrice: number;
  readonly highestOffer: number;
};

/**
 * The make-offer tab of the checkout: the typed amount and its rules, the buyer's choices and
 * the offer, posted, or changed when the buyer already has one pending on the ask. Only the
 * latest courier answer is applied; Proceed stays disabled while one is out or an offer is sent.
 */
export class MakeOfferController extends Controller<MakeOfferState> {
  readonly offerAmountController = new TextEditingController();
  private readonly addressSteps: CheckoutAddressSteps;
  private readonly form = new FormSubmission<MakeOfferState>(
    () => this.state,
    (change) => this.setState((state) => MakeOfferState.recomputed(change(state))),
    'errors',
  );
  private readonly priceCourier = latest(
    (request: Parameters<CheckoutService['calculateShippingFee']>[0]) =>
      this.service.calculateShippingFee(request),
  );

  constructor(private readonly service: CheckoutService) {
    super(initialMakeOfferState);
    this.addressSteps = new CheckoutAddressSteps({
      service: this.service,
      state: () => this.state,
      update: (changes) => this.update(changes),
      reprice: () => this.reprice(),
    });
    this.onDispose(() => this.offerAmountController.dispose());
  }

  private update(changes: Partial<MakeOfferState>): void {
    this.setState((state) => MakeOfferState.recomputed({ ...state, ...changes }));
  }

  /** The tab opens on an ask: its prices, then the buyer's default address. */
  start(target: OfferTarget): Promise<void> {
    this.update({
      productPrice: Math.trunc(target.askingPrice),
      productVariantId: target.productVariantId,
      highestOffer: target.highestOffer,
      askingPrice: target.askingPrice,
    });
    // The amount typed before is checked against this ask.
    this.validateOfferAmount(this.offerAmountController.text);
    return this.fetchAddress();
  }

  /** Each edit of the amount field: the rules, the message and the subtotal row. */
  validateOfferAmount(text: string): void {
    this.offerAmountController.setText(text);
    const { askingPrice, highestOffer } = this.state;
    const check = MakeOfferPricing.validateOfferAmount(text, { askingPrice, highestOffer });
    if (check.kind === 'empty') {
      this.update({
        offerCheck: check,
        offerAmountMessage: undefined,
        isOfferHighest: false,
        offerAmount: 0,
      });
      return;
    }
    this.update({
      offerCheck: check,
      offerAmountMessage: tr(check.message),
      isOfferHighest: check.isHighest,
      offerAmount: check.acceptedAmount ?? this.state.offerAmount,
    });
  }

  /**
   * An edit of the amount field: every edit clears the payment choice, which the buyer then
   * makes again (Proceed waits for it); the checkout takes wallet credit out of use with it.
   */
  amountEdited(
    text: string,
    checkout: { readonly hasZoltPoint: boolean; readonly zoltPoint: number },
  ): void {
    this.calculateZoltPointUsage(checkout.hasZoltPoint, checkout.zoltPoint);
    this.validateOfferAmount(text);
    this.setPayment(undefined);
  }

  /**
   * The address list answered: the tapped address, or none when the buyer went back (the
   * address stays and is priced again). Points go off and the payment choice follows the
   * address: the international card abroad, points for a points-only offer, the same choice in
   * the same country, none otherwise. "removed" leaves no address.
   */
  async addressChosen(
    answer: Address | 'removed' | undefined,
    checkout: {
      readonly zoltPoint: number;
      readonly isZoltPointOnly: boolean;
      readonly hasZoltPoint: boolean;
    },
  ): Promise<void> {
    const previous = this.state.selectedAddress;
    const next = answer === 'removed' ? undefined : (answer ?? previous);
    await this.setAddress(next);
    this.changeSwitchState(false, checkout.zoltPoint);
    const now = this.state;
    let choice: PaymentResult | undefined;
    if (MakeOfferState.isOutsideIndo(now)) {
      choice = visaCreditCard;
    } else if (checkout.isZoltPointOnly) {
      choice = ZoltPoint.of(checkout.zoltPoint);
    } else if (next?.country === previous?.country) {
      choice = now.paymentResult;
    }
    this.setPayment(choice);
    this.calculateZoltPointUsage(checkout.hasZoltPoint, checkout.zoltPoint);
  }

  /** Loaded once; a failure leaves the list empty, to be asked for at the next address. */
  fetchListProvince(): Promise<void> {
    return this.addressSteps.fetchListProvince();
  }

  /** The default address, priced, for a checkout without one. */
  fetchAddress(): Promise<void> {
    return this.addressSteps.fetchAddress();
  }

  /** The address the list answered; none removes the shipping row. */
  setAddress(address: Address | undefined): Promise<void> {
    return this.addressSteps.setAddress(address);
  }

  setPayment(choice: PaymentResult | undefined): void {
    this.update({ paymentResult: choice });
  }

  /** A points row may stand only beside the wallet or a points-only choice. */
  isZoltPointEnabled(hasZoltPoint: boolean): boolean {
    return MakeOfferPricing.isZoltPointEnabled(this.state.paymentResult, hasZoltPoint);
  }

  changeSwitchState(value: boolean, balance: number): void {
    this.update({
      switchZoltPointValue: value,
      ...(value ? { zoltPointBalance: balance } : {}),
    });
  }

  /** Keeps the points row while points may stand beside the choice; otherwise the switch goes off. */
  calculateZoltPointUsage(hasZoltPoint: boolean, balance: number): void {
    if (this.state.switchZoltPointValue && this.isZoltPointEnabled(hasZoltPoint)) {
      this.update({ zoltPointBalance: balance });
    } else {
      this.update({ switchZoltPointValue: false });
    }
  }

  /**
   * Sends the offer on the ask: a change of the buyer's pending offer on it, else a new one. A
   * tap while one is being sent sends nothing, and so does a tap while Proceed is disabled.
   */
  async proceed(offer: {
    readonly ask: ProductCondition;
    readonly collectionId: number | null | undefined;
  }): Promise<void> {
    const { ask } = offer;
    const state = this.state;
    if (this.form.isRunning('proceedValue') || !state.isButtonEnabled) return;
    const address = state.selectedAddress;
    const choice = state.paymentResult;
    if (address === undefined || choice === undefined) return;
    const draft = {
      address,
      choice,
      amountText: this.offerAmountController.text,
      shippingFee: state.shippingFee,
      pointsSwitchOn: state.switchZoltPointValue,
      productVariantId: state.productVariantId,
      sizeId: ask.size.id,
      userSellId: ask.id,
      collectionId: offer.collectionId,
    };
    // An amount that does not read as a number sends nothing.
    if (makeOfferSubmission(draft, undefined) === undefined) return;
    await this.form.submit(
      'proceedValue',
      async () => {
        const pending = await this.service.getOfferPendingId(ask.id);
        const submission = makeOfferSubmission(draft, pending)!;
        return submission.kind === 'post'
          ? this.service.proceedMakeOffer(submission.request)
          : this.service.editOffer(submission.change);
      },
      { onSuccess: (id) => id },
    );
  }

  /**
   * Prices the courier for the address now chosen. Only the latest request's reply counts, and
   * none once the address is gone.
   */
  private async reprice(): Promise<void> {
    const address = this.state.selectedAddress;
    if (address === undefined) return;
    this.update({ isRepricing: true });
    const result = await this.priceCourier({
      country: address.country,
      destination: provinceIdOf(address, this.state.listProvince),
      productVariantId: this.state.productVariantId,
      productPrice: this.state.productPrice,
    });
    if (result === superseded || this.state.selectedAddress === undefined) return;
    if (result.kind === 'failure') {
      this.update({
        isRepricing: false,
        courierFee: undefined,
        errors: NetworkExceptions.getErrors(result.error),
      });
      return;
    }
    this.update({ isRepricing: false, courierFee: result.data, shippingFee: result.data });
  }
}

/** Kept while the buyer moves between the checkout's tabs and pages; the typed amount too. */
export const makeOfferControllerProvider = screenController('makeOfferControllerProvider', {
  lifetime: 'kept',
  invalidatedBy: [leaving('main-checkout')],
  create: (ref) => new MakeOfferController(ref.read(checkoutServiceProvider)),
});

export const useMakeOfferController = (options?: ControllerHookOptions<MakeOfferState, never>) =>
  useScreenController(makeOfferControllerProvider, options);
