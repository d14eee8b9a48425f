/** A courier rate the seller can book for a pick-up. */
export type Logistic = {
  readonly logoUrl: string;
  /** The logistic's name, " - " and the asked rate type capitalised ("Kilat - Express"). */
  readonly name: string;
  /** "ETA delivery 2 days - 3 days". */
  readonly eta: string;
  /** Rupiah. */
  readonly finalPrice: number;
  readonly basePrice: number;
  readonly insuranceFee: number;
  readonly insuranceApplied: boolean;
  readonly minDay: number;
  readonly maxDay: number;
  readonly rateType: string;
  readonly rateId: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;

export const Logistic = Object.freeze({
  /**
   * A rate can still be booked while the sale's delivery deadline lies more than its longest
   * delivery (each day 24 hours) ahead; a sale without a deadline books none.
   */
  isAvailable(rate: Logistic, deliveryDeadline: Date | undefined, now: Date): boolean {
    if (deliveryDeadline === undefined) return false;
    return deliveryDeadline.getTime() > now.getTime() + rate.maxDay * DAY_MS;
  },

  /** The insurance the seller pays: the rate's fee when insurance is asked for, else 0. */
  insuranceOf(rate: Logistic, insuranceApplied: boolean | undefined): number {
    return insuranceApplied === true ? rate.insuranceFee : 0;
  },

  /** Shipping fee and insurance together. */
  totalOf(rate: Logistic, insuranceApplied: boolean | undefined): number {
    return rate.basePrice + Logistic.insuranceOf(rate, insuranceApplied);
  },
});
