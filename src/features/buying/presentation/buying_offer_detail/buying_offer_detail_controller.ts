import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import type { Address } from '@/features/address/domain/address';
import {
  provinceIdOf,
  paymentListControllerProvider,
  zoltCreditPaymentControllerProvider,
} from '@/features/checkout';
import { visaCreditCard } from '@/features/checkout/domain/payment';
import {
  XPaymentResult,
  ZoltPoint,
  type PaymentResult,
} from '@/features/checkout/domain/payment_result';
import { tr } from '@/localization/translation';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';
import { XDateTime } from '@/utils/extensions/x_date_time';
import { XString } from '@/utils/extensions/x_string';

import { buyingServiceProvider, type BuyingService } from '../../application/buying_service';
import { BuyingOfferItem } from '../../domain/buying_offer_item';
import { BuyingOfferDetailState } from './buying_offer_detail_state';

/** Offers move in steps of this many rupiah. */
const OFFER_STEP = 50000;
const DASH = '-';

/** What the offer edit drives of checkout's credit-payment controller. */
export interface CreditPaymentPort {
  /** None reads as off. */
  readonly state: {
    readonly switchZoltPoint: boolean | undefined;
    readonly initialSwitchZoltPoint: boolean | undefined;
  };
  toggleAmountToBePaid(): void;
  toggleShowZoltPoint(): void;
  toggleIsActive(value: boolean): void;
  setLockCredit(value: boolean): void;
  toggleInitialSwitchZoltPoint(): void;
  toggleSwitchZoltPoint(value: boolean): void;
}

/** The method id and gateway an edited offer stores for a choice. */
function storedPayment(choice: PaymentResult): { paymentMethod: string; paymentVia: string } {
  switch (choice.kind) {
    case 'CreditCard':
      return {
        paymentMethod: choice.id,
        paymentVia: XPaymentResult.cardRoute(choice.type) ?? DASH,
      };
    case 'VirtualAccount':
    case 'OnlineInstallment':
      return { paymentMethod: choice.id, paymentVia: DASH };
    case 'ZoltPoint':
    case 'ZoltCreditPayment':
      return { paymentMethod: XPaymentResult.paymentMethod(choice), paymentVia: DASH };
  }
}

/**
 * Two choices the edit request would send alike. Choices of one gateway are not the same
 * method: Virtual Account BCA and Virtual Account Mandiri differ.
 */
function sameStoredPayment(a: PaymentResult, b: PaymentResult): boolean {
  const first = storedPayment(a);
  const second = storedPayment(b);
  return first.paymentMethod === second.paymentMethod && first.paymentVia === second.paymentVia;
}

/** How the price field stands as an edit. */
type PriceEdit = 'none' | 'valid' | 'invalid';

/**
 * The editing of one open offer: its price against the allowed maximum, the 50,000 step and the
 * listing's highest offer; its expiry extended from the opened one; its address with the courier
 * re-priced; its payment method, fixed abroad and on listings that take points only; and the
 * edit and delete requests. Changes are judged against the offer as opened.
 */
export class BuyingOfferDetailController extends Controller<BuyingOfferDetailState> {
  /** The price field; empty at first. */
  readonly priceController = new TextEditingController();
  private initialOffer: BuyingOfferItem | undefined;
  private priceEdit: PriceEdit = 'none';
  /** The points-only check last started; the payment step after an address waits for it. */
  private pointsOnlyCheck: Promise<void> = Promise.resolve();
  private readonly form = new FormSubmission<BuyingOfferDetailState>(
    () => this.state,
    (update) => this.setState(update),
    'errors',
  );

  constructor(
    private readonly buyingService: BuyingService,
    /** Checkout's credit-payment controller, which the payment list works on too. */
    private readonly creditPayment: () => CreditPaymentPort,
  ) {
    super(BuyingOfferDetailState.initial());
    this.onDispose(() => this.priceController.dispose());
  }

  private update(changes: Partial<BuyingOfferDetailState>): void {
    this.setState((state) => BuyingOfferDetailState.copyWith(state, changes));
  }

  /** The screen's first frame: the offer, its checks and the credit-payment page made ready. */
  start(offer: BuyingOfferItem): void {
    void this.init(offer);
    void this.checkZoltPointOnly(BuyingOfferItem.listPaymentMethod(offer));
    const credit = this.creditPayment();
    credit.toggleAmountToBePaid();
    credit.toggleShowZoltPoint();
    if (BuyingOfferItem.paymentResult(offer).kind === 'ZoltCreditPayment') {
      credit.toggleIsActive(true);
      credit.setLockCredit(true);
    }
    if (offer.pointEnabled) {
      credit.toggleInitialSwitchZoltPoint();
      credit.toggleSwitchZoltPoint(true);
    }
  }

  async init(offer: BuyingOfferItem): Promise<void> {
    void this.getMaxAmount(offer.id);
    this.initialOffer = offer;
    this.priceEdit = 'none';
    this.update({
      selectedOffer: offer,
      isOfferHighest: false,
      offerAmountMessage: tr('inputYourPreferableOffer'),
      hasChanged: false,
      isAmountValid: true,
    });
  }

  /** A text that is not a number keeps the maximum; a failure sets no limit. */
  async getMaxAmount(offerId: number): Promise<void> {
    const result = await this.buyingService.getMaxOffer(offerId);
    if (result.kind === 'failure') {
      this.update({ maxAmount: 0 });
    } else {
      const max = XString.toDouble(result.data ?? '0.0');
      if (max === undefined) return;
      this.update({ maxAmount: max });
    }
    // A price typed before the maximum came is judged again against it.
    if (this.priceController.text.length > 0) this.validatePrice(this.priceController.text);
  }

  /** Points only: the table left for the listing has no card, account, instalment or credit. */
  checkZoltPointOnly(allowedIds: readonly string[]): Promise<void> {
    const check = (async () => {
      const result = await this.buyingService.getPaymentList(allowedIds);
      if (result.kind !== 'success') return;
      const table = result.data;
      this.update({
        isZoltPointOnly:
          table.creditCards.length === 0 &&
          table.virtualAccounts.length === 0 &&
          table.onlineInstallments.length === 0 &&
          !table.credit.isShow,
      });
    })();
    this.pointsOnlyCheck = check;
    return check;
  }

  /** Every change of the price field. */
  validatePrice(text: string): void {
    const offer = this.state.selectedOffer;
    const initial = this.initialOffer;
    if (offer === undefined || initial === undefined) return;
    const amount = XString.thousandToDouble(text);
    if (amount === undefined || amount === initial.amount) {
      this.priceEdit = 'none';
      this.update({
        isOfferHighest: false,
        offerAmountMessage: tr('inputYourPreferableOffer'),
        isAmountValid: true,
        hasChanged: this.changed(this.state),
      });
      return;
    }
    const max = this.state.maxAmount;
    if (max !== 0 && amount > max) {
      this.priceEdit = 'invalid';
      this.update({
        offerAmountMessage: tr('cannotPutHigherOffer'),
        isOfferHighest: false,
        isAmountValid: false,
        hasChanged: this.changed(this.state),
      });
      return;
    }
    const multiple = amount % OFFER_STEP === 0;
    const highest = amount >= offer.highestBid;
    this.priceEdit = multiple ? 'valid' : 'invalid';
    this.update({
      offerAmountMessage: tr(
        !multiple
          ? 'amountEnteredMustBeMultiple50'
          : highest
            ? 'haveTheHighestOffer'
            : 'currentOfferBelowHighestOffer',
      ),
      isOfferHighest: highest,
      isAmountValid: multiple,
      hasChanged: this.changed(this.state),
    });
  }

  /** Always from the opened expiry: 7 then 14 days gives the opened expiry plus 14. */
  setExtendTime(days: number): void {
    const offer = this.state.selectedOffer;
    const initial = this.initialOffer;
    if (offer === undefined || initial === undefined) return;
    const opened = XString.toDateTime(initial.expireDate);
    const selectedOffer =
      opened === undefined
        ? offer
        : BuyingOfferItem.copyWith(offer, {
            expireDate: XDateTime.toStringFormatted(
              XDateTime.addDay(opened, days),
              'yyyy-MM-dd HH:mm:ss.SSS',
            ),
          });
    const next = BuyingOfferDetailState.copyWith(this.state, {
      selectedOffer,
      dayExtendTime: days,
    });
    this.update({ selectedOffer, dayExtendTime: days, hasChanged: this.changed(next) });
  }

  /** The address the list answered (none keeps the current one); the courier is priced again. */
  async setAddress(address?: Address): Promise<void> {
    if (this.state.listProvince.length === 0) await this.fetchListProvince();
    const offer = this.state.selectedOffer;
    if (offer === undefined) return;
    const selectedOffer =
      address === undefined ? offer : BuyingOfferItem.copyWith(offer, { address });
    const next = BuyingOfferDetailState.copyWith(this.state, { selectedOffer });
    this.update({ selectedOffer, hasChanged: this.changed(next) });
    await this.calculateShipping(
      selectedOffer.address.country,
      provinceIdOf(selectedOffer.address, this.state.listProvince),
      selectedOffer.productId,
      Math.trunc(selectedOffer.lowestAsk),
    );
  }

  /** A failure leaves the list empty: the courier is then priced without a destination. */
  async fetchListProvince(): Promise<void> {
    const result = await this.buyingService.getListProvince();
    if (result.kind === 'success') this.update({ listProvince: result.data });
  }

  /** A failure keeps the courier price. */
  async calculateShipping(
    country: string,
    provinceId: number | undefined,
    productId: number,
    productPrice: number,
  ): Promise<void> {
    const address = this.state.selectedOffer?.address;
    const result = await this.buyingService.calculateShippingFee({
      country,
      destination: provinceId,
      productVariantId: productId,
      productPrice,
    });
    const offer = this.state.selectedOffer;
    // A price for an address that was replaced meanwhile is not this offer's any more.
    if (result.kind !== 'success' || offer === undefined || offer.address !== address) return;
    this.update({
      selectedOffer: BuyingOfferItem.copyWith(offer, { tsCourierPrice: result.data }),
    });
  }

  /**
   * The address list answered `returned` for the address it was given (`given`): the address
   * is taken and priced, then the payment follows it: the international card abroad, points on
   * a listing that takes only points (once that check has answered), the current choice again
   * when the list was left without choosing.
   */
  async addressChosen(returned: Address | undefined, given: Address | undefined): Promise<void> {
    await this.setAddress(returned);
    await this.pointsOnlyCheck;
    const state = this.state;
    const choice = BuyingOfferDetailState.isOutsideIndo(state)
      ? visaCreditCard
      : state.isZoltPointOnly
        ? ZoltPoint.of(0)
        : returned !== undefined && returned === given
          ? BuyingOfferDetailState.paymentResult(state)
          : undefined;
    this.setPayment(choice);
  }

  /**
   * The payment list answered (none: left by back). Points go only with the wallet credit, so
   * any other choice turns the switch off; leaving puts a flipped switch back.
   */
  paymentChosen(choice: PaymentResult | undefined): void {
    // The list can answer after the page has gone (the browser's Back): the credit page that
    // would be read now belongs to the next checkout.
    if (!this.mounted) return;
    const credit = this.creditPayment();
    const switchOn = () => credit.state.switchZoltPoint ?? false;
    if (choice === undefined) {
      const opened = credit.state.initialSwitchZoltPoint ?? false;
      if (switchOn() !== opened) credit.toggleSwitchZoltPoint(opened);
      return;
    }
    if (choice.kind === 'ZoltCreditPayment') {
      credit.toggleIsActive(true);
      credit.setLockCredit(true);
    } else {
      credit.toggleIsActive(false);
      credit.setLockCredit(false);
      credit.toggleSwitchZoltPoint(false);
    }
    this.setPayment(choice, { isZoltPointEnabled: switchOn() });
  }

  /** Stores the choice in the edited offer (none changes nothing). */
  setPayment(
    choice: PaymentResult | undefined,
    options: { readonly isZoltPointEnabled?: boolean } = {},
  ): void {
    const offer = this.state.selectedOffer;
    if (choice === undefined || offer === undefined) return;
    const selectedOffer = BuyingOfferItem.copyWith(offer, storedPayment(choice));
    const isPointEnabled = options.isZoltPointEnabled ?? this.state.isPointEnabled;
    const next = BuyingOfferDetailState.copyWith(this.state, { selectedOffer, isPointEnabled });
    this.update({ selectedOffer, isPointEnabled, hasChanged: this.changed(next) });
  }

  /** What the payment list is asked to pay: the price entered (else the offer's) and courier. */
  amountToPay(): number {
    const offer = this.state.selectedOffer;
    if (offer === undefined) return 0;
    const entered = XString.thousandToDouble(this.priceController.text);
    return (entered ?? offer.amount) + offer.tsCourierPrice;
  }

  /** Sends the edit; nothing while Save Changes is disabled or a save is running. */
  async editOffer(): Promise<void> {
    const state = this.state;
    const offer = state.selectedOffer;
    if (offer === undefined || !BuyingOfferDetailState.canSave(state)) return;
    const choice = BuyingOfferItem.paymentResult(offer);
    const points = state.isPointEnabled;
    await this.form.submit(
      'submitEdit',
      () =>
        this.buyingService.editOffer({
          bidId: offer.id,
          amount: XString.thousandToDouble(this.priceController.text) ?? offer.amount,
          expiry: state.dayExtendTime === 0 ? undefined : state.dayExtendTime,
          paymentMethod: XPaymentResult.paymentMethod(choice),
          shippingAddressId: offer.address.id,
          courier: offer.tsCourier,
          courierOption: offer.tsCourierOption,
          courierPrice: offer.tsCourierPrice,
          points: points === undefined ? undefined : points ? 1 : 0,
          paymentVia: XPaymentResult.paymentVia(choice, offer.address.country),
        }),
      { onSuccess: () => true, idle: undefined, clearErrors: true },
    );
  }

  /** Withdraws the offer; nothing while a deletion is running. */
  async deleteOffer(offerId: number): Promise<void> {
    await this.form.submit('deleteOffer', () => this.buyingService.deleteOffer(offerId), {
      onSuccess: () => true,
      idle: undefined,
      fieldErrors: false,
    });
  }

  /** The edited offer against the opened one, the price field as it stands included. */
  private changed(state: BuyingOfferDetailState): boolean {
    const initial = this.initialOffer;
    const offer = state.selectedOffer;
    if (initial === undefined || offer === undefined) return false;
    return (
      this.priceEdit === 'valid' ||
      state.dayExtendTime !== 0 ||
      offer.address.id !== initial.address.id ||
      !sameStoredPayment(
        BuyingOfferItem.paymentResult(offer),
        BuyingOfferItem.paymentResult(initial),
      ) ||
      (state.isPointEnabled !== undefined && state.isPointEnabled !== initial.pointEnabled)
    );
  }
}

/** What the offer detail page opens with. */
export type BuyingOfferDetailStart = { readonly selectedItem: BuyingOfferItem };

/**
 * Made when the offer detail first reads it, released with the page (at once when the page is
 * left). Its end throws away the payment list's and the credit page's controllers, so choices
 * made here never reach the next checkout or payment list.
 */
export const buyingOfferDetailControllerProvider = screenController(
  'buyingOfferDetailControllerProvider',
  {
    lifetime: 'page',
    invalidatedBy: [leaving('buyingOfferDetail')],
    create: (ref) => {
      ref.onDispose(() => {
        ref.container.invalidate(paymentListControllerProvider);
        ref.container.invalidate(zoltCreditPaymentControllerProvider);
      });
      return new BuyingOfferDetailController(ref.read(buyingServiceProvider), () =>
        ref.read(zoltCreditPaymentControllerProvider.notifier),
      );
    },
    start: (controller, args: BuyingOfferDetailStart) => controller.start(args.selectedItem),
  },
);

export const useBuyingOfferDetailController = (
  options?: ControllerHookOptions<BuyingOfferDetailState, BuyingOfferDetailStart>,
) => useScreenController(buyingOfferDetailControllerProvider, options);
