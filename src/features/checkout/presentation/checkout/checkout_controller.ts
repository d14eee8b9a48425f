import {
  checkoutServiceProvider,
  type CheckoutService,
} from '@/features/checkout/application/checkout_service';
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

import type { Address } from '@/features/address/domain/address';
import type { Voucher } from '@/features/voucher/domain/voucher';

import type { AddOnProduct } from '../../domain/add_on_product';
import type { CheckoutStep } from '../../domain/checkout_step';
import type { CheckoutType } from '../../domain/checkout_type';
import { MakeOfferPricing } from '../../domain/make_offer_pricing';
import { visaCreditCard } from '../../domain/payment';
import { ZoltPoint, type PaymentResult } from '../../domain/payment_result';
import {
  buyNowControllerProvider,
  type BuyNowCheckout,
  type BuyNowController,
} from '../buy_now/buy_now_controller';
import { allowedMethods, type CheckoutFacts } from '../buy_now/buy_now_form';
import { BuyNowState } from '../buy_now/buy_now_state';
import {
  checkoutContentControllerProvider,
  type CheckoutContentController,
} from '../checkout_content/checkout_content_controller';
import type { CheckoutContentState } from '../checkout_content/checkout_content_state';
import {
  makeOfferControllerProvider,
  type MakeOfferController,
} from '../make_offer/make_offer_controller';
import { MakeOfferState } from '../make_offer/make_offer_state';
import {
  paymentListControllerProvider,
  type PaymentListController,
} from '../payment_list/payment_list_controller';
import {
  zoltCreditPaymentControllerProvider,
  type ZoltCreditPaymentController,
} from '../zolt_credit_payment/zolt_credit_payment_controller';
import { initialCheckoutState, type CheckoutNotice, type CheckoutState } from './checkout_state';
import { offerReactions, pointsChoiceOf, purchaseReactions } from './checkout_stepper_rules';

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

/** The controllers of the checkout's steps, as they are now (a new checkout makes them anew). */
export type CheckoutSteps = {
  readonly buyNow: () => BuyNowController;
  readonly makeOffer: () => MakeOfferController;
  readonly content: () => CheckoutContentController;
  readonly credit: () => ZoltCreditPaymentController;
  readonly paymentList: () => PaymentListController;
  /** Hands every change of the steps' states to the flow's rules, while the flow lives. */
  readonly follow: (rules: StepRules) => void;
};

type Listener<S> = (previous: S | undefined, next: S) => void;

/** The flow's rules for changes of its steps. */
export type StepRules = {
  readonly buyNow: Listener<BuyNowState>;
  readonly makeOffer: Listener<MakeOfferState>;
  readonly content: Listener<CheckoutContentState>;
};

/** What the make-offer tab's Proceed did. */
export type OfferProceed = 'sent' | 'insufficientBalance';

/**
 * The checkout flow: what all its pages share (the product and ask, the balances, the points
 * rules, the invoice or offer of the result) and the rules between its steps. It keeps both
 * tabs' payment choices in step with the points rules, moves on when a purchase or offer is
 * answered and reports their failures (`notice`); the tabs' views hand it what the buyer did.
 */
export class CheckoutController extends Controller<CheckoutState> {
  /** On the checkout page; past it the tabs are made afresh and nothing they say counts. */
  private choosing = false;

  constructor(
    private readonly service: CheckoutService,
    private readonly steps: CheckoutSteps,
  ) {
    super(initialCheckoutState);
    this.subscribe((previous, next) => this.keepPaymentChoices(previous, next));
    steps.follow({
      buyNow: (previous, next) => this.buyNowChanged(previous, next),
      makeOffer: (previous, next) => this.makeOfferChanged(previous, next),
      content: (previous, next) => this.contentChanged(previous, next),
    });
  }

  private update(changes: Partial<CheckoutState>): void {
    this.setState((state) => ({ ...state, ...changes }));
  }

  /** Opening: the tab, the product and ask (loaded by id after a reload), the balances. */
  async open(args: CheckoutStart): Promise<void> {
    // Past the checkout page the invoice or offer is all the page shows: the ask, sold or not,
    // is not read again.
    if (args.step.kind !== 'checkout') return;
    this.choosing = true;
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

  /** The purchase answered its invoice number: its payment confirmation. */
  goToPaymentConfirmationScreen(invoiceNumber: string): void {
    this.announce({ kind: 'moveTo', step: { kind: 'payment', invoiceNumber } });
  }

  /** The payment confirmation saw its invoice paid: the order created. */
  goToCompleteScreen(invoiceNumber: string): void {
    this.announce({ kind: 'moveTo', step: { kind: 'orderCreated', invoiceNumber } });
  }

  /** A tab of the checkout page: its subtitle and its form. */
  tabChosen(tab: CheckoutType): void {
    this.setSubTitle(tab);
    this.steps.content().setPage(tab === 'makeOffer' ? 1 : 0);
  }

  // The buy-now tab

  /** The tab is shown: the points check, the ask's prices and address, the payment table. */
  buyNowOpened(): void {
    const { selectedProduct: product, selectedCondition: ask } = this.state;
    if (product === undefined || ask === undefined) return;
    const buyNow = this.steps.buyNow();
    void this.checkZoltPointOnly(product.paymentMethods);
    void buyNow.start(product, ask);
    void this.steps
      .paymentList()
      .getPaymentList(allowedMethods(buyNow.state.selectedVoucher, product.paymentMethods));
  }

  async buyNowAddressChosen(answer: Address | 'removed' | undefined): Promise<void> {
    if (await this.steps.buyNow().addressChosen(answer, this.buyNowCheckout())) this.creditOff();
  }

  /** The voucher picker answered: the points-only check runs again for what it allows. */
  async voucherChosen(
    answer: { readonly selectedItem: Voucher | undefined; readonly voucher: number } | undefined,
  ): Promise<void> {
    const buyNow = this.steps.buyNow();
    const asked = buyNow.voucherChosen(
      answer,
      this.buyNowCheckout(),
      this.state.selectedProduct?.paymentMethods,
    );
    if (asked === undefined) return;
    if (asked.droppedPayment) this.creditOff();
    await this.checkZoltPointOnly(asked.methods);
    buyNow.pointsOnlyChecked(this.buyNowCheckout());
  }

  /** The add-on page answered; back without an answer changes nothing. */
  addOnsChosen(addOns: readonly AddOnProduct[] | undefined): void {
    if (addOns === undefined) return;
    const buyNow = this.steps.buyNow();
    void buyNow.setAddOnProduct(addOns);
    this.buyNowPointsSwitched(false);
    buyNow.calculateZoltPointUsage(this.state.hasZoltPoint, this.state.zoltPoint);
  }

  /** The payment list or tenure page answered; none keeps the choice. */
  buyNowPaymentChosen(choice: PaymentResult | undefined): void {
    this.steps.buyNow().paymentChosen(choice, this.facts());
  }

  buyNowPointsSwitched(value: boolean): void {
    if (this.steps.buyNow().changeSwitchState(value, this.buyNowCheckout())) this.creditOff();
  }

  /** Proceed: the purchase of this checkout's ask. */
  async proceedPurchase(): Promise<void> {
    const { selectedProduct: product, selectedCondition: ask } = this.state;
    if (product === undefined || ask === undefined) return;
    await this.steps.buyNow().proceed({
      product,
      ask,
      collectionId: this.state.collectionId,
      pointsBalance: this.state.zoltPoint,
    });
  }

  // The make-offer tab

  /** The tab is shown: the points check, then the ask's prices and address. */
  makeOfferOpened(): void {
    const { selectedProduct: product, selectedCondition: ask } = this.state;
    if (product === undefined || ask === undefined) return;
    void this.checkZoltPointOnly(product.paymentMethods);
    void this.steps.makeOffer().start({
      productVariantId: product.id,
      askingPrice: ask.askingPrice,
      highestOffer: ask.highestBid.amount,
    });
  }

  /** Each edit of the amount: wallet credit goes out of use with the payment choice. */
  offerAmountEdited(text: string): void {
    this.creditOff();
    this.steps.makeOffer().amountEdited(text, this.facts());
  }

  offerAddressChosen(answer: Address | 'removed' | undefined): Promise<void> {
    return this.steps.makeOffer().addressChosen(answer, this.facts());
  }

  /** The payment list answered; none keeps the choice. */
  offerPaymentChosen(choice: PaymentResult | undefined): void {
    const offer = this.steps.makeOffer();
    if (choice !== undefined) offer.setPayment(choice);
    offer.calculateZoltPointUsage(this.state.hasZoltPoint, this.state.zoltPoint);
  }

  offerPointsSwitched(value: boolean): void {
    this.steps.makeOffer().changeSwitchState(value, this.state.zoltPoint);
  }

  /**
   * Proceed: sends the offer, unless the wallet cannot carry the deposit (or the amount, when
   * the wallet pays).
   */
  proceedOffer(): OfferProceed {
    const ask = this.state.selectedCondition;
    const offer = this.steps.makeOffer();
    if (ask === undefined) return 'sent';
    const { paymentResult, total } = offer.state;
    if (!MakeOfferPricing.canCarryOffer(this.state.creditBalance, paymentResult, total)) {
      return 'insufficientBalance';
    }
    void offer.proceed({ ask, collectionId: this.state.collectionId });
    return 'sent';
  }

  // The rules between the steps

  /** A purchase answered or refused. */
  private buyNowChanged(previous: BuyNowState | undefined, next: BuyNowState): void {
    if (!this.choosing) return;
    for (const reaction of purchaseReactions(previous, next)) {
      if (reaction.kind === 'confirm') this.goToPaymentConfirmationScreen(reaction.invoiceNumber);
      else this.announce(reaction);
    }
  }

  /** An offer sent or refused. */
  private makeOfferChanged(previous: MakeOfferState | undefined, next: MakeOfferState): void {
    if (!this.choosing) return;
    for (const reaction of offerReactions(previous, next)) {
      if (reaction.kind === 'complete') {
        this.announce({
          kind: 'moveTo',
          step: { kind: 'offerCompleted', offerId: reaction.id ?? null },
        });
      } else this.announce(reaction);
    }
  }

  /**
   * A tab switch or the buyer's location: abroad the international card pays for the purchase;
   * at home its choice starts over. The conditions panel moving changes nothing.
   */
  private contentChanged(
    previous: CheckoutContentState | undefined,
    next: CheckoutContentState,
  ): void {
    if (previous !== undefined && previous.panelStatus !== next.panelStatus) return;
    const buyNow = this.steps.buyNow();
    if (next.isSellerLocationOutsideIndo) {
      buyNow.setPayment(visaCreditCard);
    } else {
      this.creditOff();
      buyNow.setPayment(undefined);
    }
  }

  /** Both tabs' payment choices follow the points rules at every change of the checkout. */
  private keepPaymentChoices(previous: CheckoutState, next: CheckoutState): void {
    if (!this.choosing || previous.notice !== next.notice) return;
    const buyNow = this.steps.buyNow();
    const offer = this.steps.makeOffer();
    const abroad =
      BuyNowState.isOutsideIndo(buyNow.state) ||
      MakeOfferState.isOutsideIndo(offer.state) ||
      this.steps.content().state.isSellerLocationOutsideIndo;
    const choice = pointsChoiceOf(previous, next, abroad);
    switch (choice.kind) {
      case 'points':
        buyNow.setPayment(ZoltPoint.of(choice.point));
        offer.setPayment(ZoltPoint.of(choice.point));
        return;
      case 'clear':
        this.creditOff();
        buyNow.setPayment(undefined);
        offer.setPayment(undefined);
        return;
      case 'keep':
        return;
    }
  }

  private facts(): CheckoutFacts {
    return {
      zoltPoint: this.state.zoltPoint,
      isZoltPointOnly: this.state.isZoltPointOnly,
      hasZoltPoint: this.state.hasZoltPoint,
      isSellerLocationOutsideIndo: this.steps.content().state.isSellerLocationOutsideIndo,
    };
  }

  private buyNowCheckout(): BuyNowCheckout {
    return { ...this.facts(), wallet: this.steps.paymentList().state.payment.credit };
  }

  private creditOff(): void {
    this.steps.credit().useCreditChanged(false);
  }

  private announce(notice: CheckoutNotice): void {
    this.update({ notice });
    this.update({ notice: undefined });
  }

  /** After a reload: the product by id and the ask among its listings; a sold ask is gone. */
  private async loadProduct(productId: number, askId: number): Promise<void> {
    this.update({ productValue: AsyncValue.loading() });
    const result = await this.service.getProductDetail(productId);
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
    new CheckoutController(ref.read(checkoutServiceProvider), {
      buyNow: () => ref.read(buyNowControllerProvider.notifier),
      makeOffer: () => ref.read(makeOfferControllerProvider.notifier),
      content: () => ref.read(checkoutContentControllerProvider.notifier),
      credit: () => ref.read(zoltCreditPaymentControllerProvider.notifier),
      paymentList: () => ref.read(paymentListControllerProvider.notifier),
      follow: (rules) => {
        ref.listen(buyNowControllerProvider, rules.buyNow);
        ref.listen(makeOfferControllerProvider, rules.makeOffer);
        ref.listen(checkoutContentControllerProvider, rules.content);
      },
    }),
  start: (controller, args: CheckoutStart) => void controller.open(args),
});

export const useCheckoutController = (
  options?: ControllerHookOptions<CheckoutState, CheckoutStart>,
) => useScreenController(checkoutControllerProvider, options);
