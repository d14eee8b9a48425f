import type { TranslationKey } from '@/localization/translation_loader';
import { XString } from '@/utils/extensions/x_string';

import type { PaymentResult } from './payment_result';
import { PriceBreakdown } from './price_breakdown';

/** Offers go in steps of this many rupiah. */
export const OFFER_STEP = 50000;

/** The commitment deposit the server holds from the wallet for every offer. */
export const OFFER_DEPOSIT = 25000;

/** What the typed offer amount comes to. */
export type OfferAmountCheck =
  /** Nothing that reads as a number: no message, no subtotal row. */
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'amount';
      /** The typed amount, for the subtotal row. */
      readonly amount: number;
      readonly isValid: boolean;
      /** Strictly above the highest offer on the ask. */
      readonly isHighest: boolean;
      readonly message: TranslationKey;
      /** The amount an accepted check stores; none when the amount is at or above the ask. */
      readonly acceptedAmount?: number;
    };

/** What the offer breakdown is worked out from. Rupiah. */
export type OfferAmounts = {
  /** The typed amount; none when it does not read as a number. */
  readonly offerAmount?: number;
  /** The courier fee priced for the shipping address; none while there is none. */
  readonly courierFee?: number;
  /** The buyer's points balance, while the points switch is on. */
  readonly pointsBalance?: number;
  readonly choice?: PaymentResult;
};

/**
 * The offer rules: below the asking price (at it the buyer should buy; above it makes no sense)
 * and a multiple of 50,000 above 0; the message also tells whether it beats the highest offer.
 */
function validateOfferAmount(
  text: string,
  ask: { readonly askingPrice: number; readonly highestOffer: number },
): OfferAmountCheck {
  const amount = XString.thousandToDouble(text);
  if (amount === undefined || !Number.isFinite(amount)) return { kind: 'empty' };
  if (amount >= ask.askingPrice) {
    return {
      kind: 'amount',
      amount,
      isValid: false,
      isHighest: false,
      message:
        amount > ask.askingPrice ? 'cannotPutHigherOffer' : 'youHaveAMatchWithLowestAskBuyNow',
    };
  }
  // An offer of nothing is no offer: it shows the step's message, as any amount off the steps.
  const multiple = amount > 0 && amount % OFFER_STEP === 0;
  const isHighest = amount > ask.highestOffer;
  return {
    kind: 'amount',
    amount,
    isValid: multiple,
    isHighest,
    message: !multiple
      ? 'amountEnteredMustBeMultiple50'
      : isHighest
        ? 'haveTheHighestOffer'
        : 'inputYourPreferableOffer',
    acceptedAmount: amount,
  };
}

export const MakeOfferPricing = Object.freeze({
  validateOfferAmount,

  /**
   * Whether the wallet can carry the offer: the deposit, whatever pays the offer, and, when the
   * wallet pays it, the offer's total too. `creditBalance` is Zolt credit plus usable seller
   * credit.
   */
  canCarryOffer: (
    creditBalance: number,
    choice: PaymentResult | undefined,
    total: number,
  ): boolean =>
    creditBalance >= OFFER_DEPOSIT &&
    !(choice?.kind === 'ZoltCreditPayment' && total > creditBalance),

  /**
   * Whether a points row may stand beside the choice: only beside the wallet or a points-only
   * choice, and only while points are allowed at all.
   */
  isZoltPointEnabled: (choice: PaymentResult | undefined, hasZoltPoint: boolean): boolean =>
    (choice?.kind === 'ZoltCreditPayment' || choice?.kind === 'ZoltPoint') && hasZoltPoint,

  /** The rows and the total of an offer: the amount, the courier, points and credit. */
  breakdown: (amounts: OfferAmounts): PriceBreakdown =>
    PriceBreakdown.of({
      subTotal: amounts.offerAmount,
      shipping: amounts.courierFee,
      pointsBalance: amounts.pointsBalance,
      wallet: amounts.choice?.kind === 'ZoltCreditPayment' ? amounts.choice : undefined,
    }),
});
