/** The commission and the net payout of a price for one product and size. */
export type PriceIndicator = {
  readonly lowestPrice: number;
  readonly highestPrice: number;
  /** Percent; undefined when the server sent something that is not a number. */
  readonly sellerCommission: number | undefined;
  /** Rupiah the seller receives after the commission. */
  readonly sellerPrice: number;
};

export const PriceIndicator = Object.freeze({
  /**
   * The price before the commission, unrounded: 100 / (100 − commission) × seller price. None for
   * a commission of 100 or more, or one that is not a number: no price leaves nothing to pay.
   */
  priceBeforecommission(indicator: PriceIndicator): number | undefined {
    const commission = indicator.sellerCommission;
    if (commission === undefined || !Number.isFinite(commission) || commission >= 100) {
      return undefined;
    }
    return (100 / (100 - commission)) * indicator.sellerPrice;
  },

  /** The commission in rupiah, unrounded; none where the price before it is none. */
  commissionAmount(indicator: PriceIndicator): number | undefined {
    const before = PriceIndicator.priceBeforecommission(indicator);
    return before === undefined ? undefined : before - indicator.sellerPrice;
  },

  equals: (a: PriceIndicator, b: PriceIndicator): boolean =>
    Object.is(a.lowestPrice, b.lowestPrice) &&
    Object.is(a.highestPrice, b.highestPrice) &&
    Object.is(a.sellerCommission, b.sellerCommission) &&
    Object.is(a.sellerPrice, b.sellerPrice),

  toText: (p: PriceIndicator): string =>
    `PriceIndicator(lowestPrice: ${p.lowestPrice}, highestPrice: ${p.highestPrice}, ` +
    `sellerCommission: ${p.sellerCommission}, sellerPrice: ${p.sellerPrice})`,
});
