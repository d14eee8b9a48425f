/** The seller balance: what can be used or cashed out now, and the part still held. */
export type SellerCredit = {
  readonly usable: number;
  readonly onHold: number;
};
