/** A row of the sell-now size list: a US size with its ask and highest offer, when there are. */
export type SellNowSizePrice = {
  /** -1 when the size has no id. */
  readonly sizeId: number;
  readonly usSize: string;
  /** The product's ask in this size: the path id of a sell-now post. */
  readonly sellId?: number;
  /** The "bid_id" of a sell-now post. */
  readonly highestBidId?: number;
  /** Rupiah. */
  readonly highestBidAmount?: number;
};

type Change = Pick<SellNowSizePrice, 'sellId' | 'highestBidId' | 'highestBidAmount'>;

export const SellNowSizePrice = Object.freeze({
  /** A copy with the values given; one left out keeps its value, and the size never changes. */
  copyWith: (row: SellNowSizePrice, change: Change): SellNowSizePrice =>
    Object.freeze({
      sizeId: row.sizeId,
      usSize: row.usSize,
      sellId: change.sellId ?? row.sellId,
      highestBidId: change.highestBidId ?? row.highestBidId,
      highestBidAmount: change.highestBidAmount ?? row.highestBidAmount,
    }),

  equals: (a: SellNowSizePrice, b: SellNowSizePrice): boolean =>
    a.sizeId === b.sizeId &&
    a.usSize === b.usSize &&
    a.sellId === b.sellId &&
    a.highestBidId === b.highestBidId &&
    a.highestBidAmount === b.highestBidAmount,
});
