import { ExactDecimal } from '@/utils/exact_decimal';
import { XNum } from '@/utils/extensions/x_num';

/** Accepted offers above this many rupiah pay a share of the offer as their penalty. */
export const REJECTION_SHARE_ABOVE = 5_000_000;
/** The share, in per cent, of such an offer. */
export const REJECTION_SHARE_PERCENT = 1.5;
/** The penalty of any smaller offer, in rupiah. */
export const REJECTION_FLAT_PENALTY = 50_000;

/** What rejecting a sale costs the seller. */
export const SaleRejection = Object.freeze({
  /** Rupiah taken from the seller's credit, worked out on the offer's decimal digits. */
  penalty(acceptedOffer: number): number {
    return acceptedOffer > REJECTION_SHARE_ABOVE
      ? ExactDecimal.percentOf(REJECTION_SHARE_PERCENT, acceptedOffer)
      : REJECTION_FLAT_PENALTY;
  },

  /** The seller point after the one-point deduction, with a decimal comma ("4,0" for 5). */
  pointAfter(sellerPoint: number): string {
    return XNum.fromDoubleToStringWithComma(ExactDecimal.subtract(sellerPoint, 1));
  },
});
