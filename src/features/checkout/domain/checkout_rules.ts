import type { PaymentResult, ZoltPoint } from './payment_result';
import type { PriceBreakdown } from './price_breakdown';

/** What the Proceed button of either checkout flow depends on, besides the offer amount. */
export type ProceedConditions = {
  readonly hasAddress: boolean;
  readonly choice?: PaymentResult;
  readonly pointsSwitchOn: boolean;
  /**
   * The courier fee of the shipping address is known and no newer one is being asked for: the
   * purchase sends the fee the buyer was shown.
   */
  readonly courierReady: boolean;
};

/** A points-only choice pays the whole amount with points. */
function pointsPayAll(choice: ZoltPoint, breakdown: PriceBreakdown): boolean {
  return choice.point >= breakdown.amountBeforePoints;
}

/**
 * The rules both checkout flows share. Points are compared with what is left to pay before the
 * points row: after it the remainder is whatever the points did not cover, so a comparison with
 * it would call any balance enough.
 */
export const CheckoutRules = Object.freeze({
  /** The balance pays the whole amount, and points are not the only way to pay. */
  canCoverWithZoltPoint: (
    balance: number,
    breakdown: PriceBreakdown,
    isZoltPointOnly: boolean,
  ): boolean => !isZoltPointOnly && balance >= breakdown.amountBeforePoints,

  /** A points-only purchase the buyer's points cannot pay. */
  isZoltPointNotEnough: (
    isZoltPointOnly: boolean,
    balance: number,
    breakdown: PriceBreakdown,
  ): boolean => isZoltPointOnly && balance < breakdown.amountBeforePoints,

  pointsPayAll,

  /**
   * An address, a priced courier and a payment choice; a points-only choice also needs the
   * points switch on and points that pay everything.
   */
  canProceed(conditions: ProceedConditions, breakdown: PriceBreakdown): boolean {
    const { choice } = conditions;
    if (!conditions.hasAddress || !conditions.courierReady || choice === undefined) return false;
    if (choice.kind !== 'ZoltPoint') return true;
    return conditions.pointsSwitchOn && pointsPayAll(choice, breakdown);
  },
});
