/*
 * Describes a listing row in two tables: the first becomes the properties of the value, the second
 * is tested for kind and dropped. The condition columns come from the shared listing fields, the
 * same set that a placed ask spreads into its body. Variant, size, bid, offers and defects are
 * read through their own records from inside this table. That is why the date test on defects sits
 * in SellingCurrentCollectionResponse, at the top of the reply, and not here. Defect rows are
 * stricter than the listing around them: each of their keys must be present and not null.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { HighestBidOfferResponse } from '@/features/shared/data/responses/highest_bid_offer_response';
import { InvoiceResponse } from '@/features/checkout/data/responses/invoice_response';
import { ProductResponse } from '@/features/market/data/responses/product_response';
import { SizeResponse } from '@/features/market/data/responses/size_response';
import { UserSellImageResponse } from '@/features/market/data/responses/user_sell_image_response';
import { LISTING_CONDITION_FIELDS } from '@/features/market/data/responses/listing_condition_fields';

import { SellingDefectResponse } from './selling_defect_response';

/** One listing of the seller, on sale or waiting; prices and dates are texts. */
export const SellingCurrentResponse = wireRecord(
  'SellingCurrentResponse',
  {
    consignmentId: field.text('consignment_id'),
    id: field.integer('id'),
    productVariantId: field.integer('product_variant_id'),
    askingPrice: field.text('asking_price'),
    ...LISTING_CONDITION_FIELDS,
    note: field.text('note'),
    /** "awaiting_review", "draft", "approved". */
    status: field.text('status'),
    expiry: field.text('expiry'),
    isExpired: field.flag('is_expired'),
    lowestAsk: field.text('lowest_ask'),
    productVariant: field.record('product_variant', ProductResponse),
    size: field.record('size', SizeResponse),
    defects: field.records('defects', SellingDefectResponse),
    offer: field.records('offer', InvoiceResponse),
    highestBid: field.record('highest_bid', HighestBidOfferResponse),
  },
  {
    checked: {
      user_id: kind.integer,
      size_id: kind.integer,
      currency: kind.text,
      quantity: kind.integer,
      sold: kind.integer,
      pre_verified: kind.flag,
      pre_order: kind.flag,
      approved_at: kind.text,
      created_at: kind.text,
      created_source: kind.text,
      updated_at: kind.text,
      updated_source: kind.text,
      latest_bid_at: kind.text,
      day_lefts: kind.integer,
      is_new_no_defect: kind.flag,
      user_sell_image_response: kind.listOf(kind.record(UserSellImageResponse)),
    },
  },
);
export type SellingCurrentResponse = WireType<typeof SellingCurrentResponse>;
