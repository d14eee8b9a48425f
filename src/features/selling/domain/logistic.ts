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
