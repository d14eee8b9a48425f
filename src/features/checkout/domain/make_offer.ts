import type { CategoryType } from '@/features/market/domain/category_type';
import { ProductCondition } from '@/features/market/domain/product_condition';

/** An offer placed, as the offer-completed screen shows it. */
export type MakeOffer = {
  readonly id: number;
  /** Whole rupiah. */
  readonly amount: number;
  readonly image: string;
  readonly brand: string;
  readonly name: string;
  readonly category: CategoryType;
  /** US size. */
  readonly size: string;
  readonly missingAccessories: boolean;
  readonly boxCondition: string;
  readonly sneakersCondition: string;
  readonly yellowing: boolean;
  readonly displayItem: boolean;
  readonly sneakersDefect: boolean;
  readonly defects: readonly string[];
};

export const MakeOffer = Object.freeze({
  /** The one-line condition text of the ask the offer is on. */
  longProductDescription: (offer: MakeOffer): string =>
    ProductCondition.longProductDescription(offer),
});
