/*
 * Describes how one entry of the offers page is read, with the variant, size, highest bid, address
 * and listing going through records of their own. Money arrives in mixed forms that are not
 * converted here: `ts_courier_price` must be a whole number, while `lowest_ask` must be text, so
 * 1800000 sent as a number throws where "1800000.00" is read. Such a mismatch in one offer fails
 * the whole page that holds it.
 */
import { AddressResponse } from '@/features/address/data/responses/address_response';
import { HighestBidOfferResponse } from '@/features/shared/data/responses/highest_bid_offer_response';
import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { BuyingUserSellResponse } from './buying_user_sell_response';
import { ProductVariantOfferResponse } from './product_variant_offer_response';
import { SizeOfferResponse } from './size_offer_response';

/** One of the buyer's offers. `lowestAsk` is a decimal text, `amount` a number. */
export const DataOfferResponse = wireRecord('DataOfferResponse', {
  id: field.integer('id'),
  productVariant: field.record('product_variant', ProductVariantOfferResponse),
  missingAccessories: field.flag('missing_accessories'),
  sneakersCondition: field.text('sneakers_condition'),
  size: field.record('size', SizeOfferResponse),
  createdAt: field.text('created_at'),
  expiredAt: field.text('expired_at'),
  highestBid: field.record('highest_bid', HighestBidOfferResponse),
  lowestAsk: field.text('lowest_ask'),
  amount: field.number('amount'),
  /** The offer's shipping address, as the address list sends it. */
  shipping: field.record('shipping', AddressResponse),
  paymentType: field.text('payment_type'),
  paymentVia: field.text('payment_via'),
  userSell: field.record('user_sell', BuyingUserSellResponse),
  tsCourier: field.text('ts_courier'),
  tsCourierOption: field.text('ts_courier_option'),
  tsCourierPrice: field.integer('ts_courier_price'),
  balanceAmount: field.text('balance_amount'),
  sneakersDefect: field.flag('sneakers_defect'),
  preOrder: field.flag('pre_order'),
  boxCondition: field.text('box_condition'),
  yellowing: field.flag('yellowing'),
  displayItem: field.flag('display_item'),
});
/**
 * Follows the record above; code that does sums with these fields has to parse the text amounts
 * first.
 */
export type DataOfferResponse = WireType<typeof DataOfferResponse>;
