import type { Address } from '@/features/address/domain/address';
import type { CategoryType } from '@/features/market/domain/category_type';

import type { VariantPaymentMethod } from './variant_payment_method';

/** One of the buyer's open offers (bids). Amounts in rupiah. */
export type BuyingOfferItem = {
  /** The bid id; 0 when absent. */
  readonly id: number;
  readonly brandName: string;
  readonly productName: string;
  readonly category: CategoryType;
  readonly imageUrl: string;
  /** Colours as sent, "/" without spaces. */
  readonly colour: string;
  /** "US " followed by the US size. */
  readonly size: string;
  readonly createdAt: string;
  readonly expireDate: string;
  /** The offer's shipping address; placeholders when the offer carries none. */
  readonly address: Address;
  readonly amount: number;
  /** The highest offer on the same product and size. */
  readonly highestBid: number;
  readonly lowestAsk: number;
  /** The method id of the offer ("full_wallet", "bca_va", "zolt_point", ...). */
  readonly paymentMethod: string;
  /** The gateway code. */
  readonly paymentVia: string;
  /** The methods allowed for the variant; empty allows all. */
  readonly variantPaymentMethods: readonly VariantPaymentMethod[];
  readonly productId: number;
  readonly askingPrice: number;
  readonly tsCourier: string;
  readonly tsCourierOption: string;
  /** Whole rupiah. */
  readonly tsCourierPrice: number;
  /** The offer was made with points switched on. */
  readonly pointEnabled: boolean;
  /** The item is not in perfect condition. */
  readonly isDefect: boolean;
  /** As sent; none when the server sent none. */
  readonly isPreOrder?: boolean;
  readonly boxCondition: string;
  readonly sneakersCondition: string;
  readonly missingAccessories: boolean;
  readonly yellowing: boolean;
  readonly displayItem: boolean;
  readonly sneakersDefect: boolean;
  readonly defects: readonly string[];
};

/** What an offer edit may change. */
export type BuyingOfferItemChanges = Partial<
  Pick<
    BuyingOfferItem,
    'address' | 'expireDate' | 'tsCourierPrice' | 'paymentMethod' | 'paymentVia'
  >
>;

export const BuyingOfferItem = Object.freeze({
  /** A copy with the given fields replaced; a field left out keeps its value. */
  copyWith: (item: BuyingOfferItem, changes: BuyingOfferItemChanges): BuyingOfferItem =>
    Object.freeze({
      ...item,
      address: changes.address ?? item.address,
      expireDate: changes.expireDate ?? item.expireDate,
      tsCourierPrice: changes.tsCourierPrice ?? item.tsCourierPrice,
      paymentMethod: changes.paymentMethod ?? item.paymentMethod,
      paymentVia: changes.paymentVia ?? item.paymentVia,
    }),
});
