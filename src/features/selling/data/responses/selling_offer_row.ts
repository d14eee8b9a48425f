import { field, kind, wireRecord, type Kind } from '@/services/remote/codec/wire_codec';

import { OFFER_CHECKED_KEYS } from './selling_offer_keys';
import { SellingSaleResponse } from './selling_sale_response';
import { SellingUserSellResponse } from './selling_user_sell_response';

/** A row of the in-progress or history list: an accepted offer with its sales and listing. */
export function sellingOfferRow<S>(name: string, sale: Kind<S>) {
  return wireRecord(
    name,
    {
      id: field.integer('id'),
      offerAmount: field.text('offer_amount'),
      expiry: field.text('expiry'),
      sale: field.listOf('sale', sale),
      userSell: field.record('user_sell', SellingUserSellResponse),
    },
    { checked: OFFER_CHECKED_KEYS },
  );
}

export const saleOrNull = kind.orNull(kind.record(SellingSaleResponse));
export const sale = kind.record(SellingSaleResponse);
