import { type WireType } from '@/services/remote/codec/wire_codec';

import { saleOrNull, sellingOfferRow } from './selling_offer_row';

/** A sale in progress; a null sale stays null in its list. */
export const SellingInProgressResponse = sellingOfferRow('SellingInProgressResponse', saleOrNull);
export type SellingInProgressResponse = WireType<typeof SellingInProgressResponse>;
