import type { Address } from '@/features/address/domain/address';
import { dummyPayment, visaCreditCard } from '@/features/checkout/domain/payment';
import {
  XPaymentResult,
  ZoltPoint,
  type PaymentResult,
} from '@/features/checkout/domain/payment_result';
import type { CategoryType } from '@/features/market/domain/category_type';
import { ProductCondition } from '@/features/market/domain/product_condition';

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

const INDONESIA = 'IDN';
const ZOLT_POINT = 'zolt_point';
const CREDIT_CARD = 'credit_card';

/** The card "BCA Card": a stored card payment without a gateway stands for it. */
const bcaCard = dummyPayment.creditCards.find(
  (card) => card.id === CREDIT_CARD && card.type === 'sprintasia',
)!;

/**
 * The choice of the built-in table the stored method and gateway stand for. An address abroad
 * always pays by the international card; several cards share the id "credit_card", told apart
 * by the gateway; anything unknown is the wallet.
 */
function paymentResult(item: BuyingOfferItem): PaymentResult {
  if (item.address.country !== INDONESIA) return visaCreditCard;
  if (item.paymentMethod === ZOLT_POINT) return ZoltPoint.of(0);
  for (const card of dummyPayment.creditCards) {
    if (card.id !== item.paymentMethod) continue;
    if (item.paymentMethod !== CREDIT_CARD) return card;
    if (XPaymentResult.cardRoute(card.type) === item.paymentVia) return card;
    if (item.paymentVia === '') return bcaCard;
  }
  return (
    dummyPayment.virtualAccounts.find((account) => account.id === item.paymentMethod) ??
    dummyPayment.onlineInstallments.find((choice) => choice.id === item.paymentMethod) ??
    dummyPayment.credit
  );
}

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

  /** The method ids the listing allows, in their order; empty allows every method. */
  listPaymentMethod: (item: BuyingOfferItem): string[] =>
    item.variantPaymentMethods.map((method) => method.paymentMethod),

  paymentResult,

  /** "Brand New / Perfect Box / Complete Accessories ..." */
  productDescriptionStatus: (item: BuyingOfferItem): string =>
    ProductCondition.longProductDescription(item),
});
