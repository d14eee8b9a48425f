/*
 * Turns a listing's status and highest offer into the flags its detail page follows. The result is
 * a plain snapshot of the row, so it has to be worked out again whenever the row changes.
 */
import type { SellingProduct } from '../../domain/selling_product';

/** What the listing detail offers for a listing; a reservation holds it as it is. */
export type CurrentListingRules = {
  readonly showsStatusBand: boolean;
  readonly showsEditBanner: boolean;
  readonly opensDraftWarning: boolean;
  readonly canChangePrice: boolean;
  readonly canExtendExpiry: boolean;
  /**
   * Needs an offer too: undefined and null both count as none.
   */
  readonly canSell: boolean;
  readonly canDelete: boolean;
};

export function currentListingRules(row: SellingProduct): CurrentListingRules {
  const reserved = row.productStatus === 'underReservation';
  const draft = row.productStatus === 'draft';
  return {
    showsStatusBand: row.productStatus !== 'onSelling',
    showsEditBanner: draft,
    opensDraftWarning: draft,
    canChangePrice: !reserved,
    canExtendExpiry: !reserved,
    canSell: !reserved && row.highestOffer !== undefined && row.highestOffer !== null,
    canDelete: !reserved,
  };
}
