import { asJsonObject, WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';

import { BuyingUserSellResponse } from './buying_user_sell_response';
import { HighestBidOfferResponse } from './highest_bid_offer_response';
import { ProductVariantOfferResponse } from './product_variant_offer_response';
import { SizeOfferResponse } from './size_offer_response';

/** One of the buyer's offers. `lowestAsk` is a decimal text, `amount` a number. */
export type DataOfferResponse = {
  readonly id?: number;
  readonly productVariant?: ProductVariantOfferResponse;
  readonly missingAccessories?: boolean;
  readonly sneakersCondition?: string;
  readonly size?: SizeOfferResponse;
  readonly createdAt?: string;
  readonly expiredAt?: string;
  readonly highestBid?: HighestBidOfferResponse;
  readonly lowestAsk?: string;
  readonly amount?: number;
  /** The offer's shipping address, as the address list sends it. */
  readonly shipping?: JsonObject;
  readonly paymentType?: string;
  readonly paymentVia?: string;
  readonly userSell?: BuyingUserSellResponse;
  readonly tsCourier?: string;
  readonly tsCourierOption?: string;
  readonly tsCourierPrice?: number;
  readonly balanceAmount?: string;
  readonly sneakersDefect?: boolean;
  readonly preOrder?: boolean;
  readonly boxCondition?: string;
  readonly yellowing?: boolean;
  readonly displayItem?: boolean;
};

export const DataOfferResponse = {
  fromJson(json: unknown, path = 'DataOfferResponse'): DataOfferResponse {
    const r = WireObject.of(json, path);
    return {
      id: r.integer('id'),
      productVariant: r.object('product_variant', ProductVariantOfferResponse.fromJson),
      missingAccessories: r.flag('missing_accessories'),
      sneakersCondition: r.text('sneakers_condition'),
      size: r.object('size', SizeOfferResponse.fromJson),
      createdAt: r.text('created_at'),
      expiredAt: r.text('expired_at'),
      highestBid: r.object('highest_bid', HighestBidOfferResponse.fromJson),
      lowestAsk: r.text('lowest_ask'),
      amount: r.number('amount'),
      shipping: r.object('shipping', asJsonObject),
      paymentType: r.text('payment_type'),
      paymentVia: r.text('payment_via'),
      userSell: r.object('user_sell', BuyingUserSellResponse.fromJson),
      tsCourier: r.text('ts_courier'),
      tsCourierOption: r.text('ts_courier_option'),
      tsCourierPrice: r.integer('ts_courier_price'),
      balanceAmount: r.text('balance_amount'),
      sneakersDefect: r.flag('sneakers_defect'),
      preOrder: r.flag('pre_order'),
      boxCondition: r.text('box_condition'),
      yellowing: r.flag('yellowing'),
      displayItem: r.flag('display_item'),
    };
  },
};
