import { type WireType } from '@/services/remote/codec/wire_codec';

import { sale, sellingOfferRow } from './selling_offer_row';

/** A finished sale; a null sale fails the reply. */
export const SellingHistoryResponse = sellingOfferRow('SellingHistoryResponse', sale);
export type SellingHistoryResponse = WireType<typeof SellingHistoryResponse>;
