import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { OFFER_CHECKED_KEYS } from './selling_offer_keys';

/** The offer inside a sale: only its id is kept. */
export const SellingOfferResponse = wireRecord(
  'SellingOfferResponse',
  { id: field.integer('id') },
  { checked: { ...OFFER_CHECKED_KEYS, offer_amount: kind.text, expiry: kind.text } },
);
export type SellingOfferResponse = WireType<typeof SellingOfferResponse>;
