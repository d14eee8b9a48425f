import type { BuyingOfferItem } from './buying_offer_item';

/** A page of the buyer's open offers. */
export type BuyingOffer = {
  readonly items: readonly BuyingOfferItem[];
  /** Set while more pages exist. */
  readonly nextPageUrl?: string;
};
