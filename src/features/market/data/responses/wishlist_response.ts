/*
 * Describes one want-list entry as a codec and derives its type from it. Plain keys are mapped to
 * camel-case fields, while the nested `size` and `product_variant` objects are read through the
 * codecs of their own modules. `lowest_ask` and `highest_bid` are named under `checked` with their
 * record codecs and get no field name.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { HighestBidResponse } from './highest_bid_response';
import { LowestAskResponse } from './lowest_ask_response';
import { ProductVariantResponse } from './product_variant_response';
import { SizeResponse } from './size_response';

/** One want-list entry: a variant and one wanted size. `price` is a decimal text. */
export const WishlistResponse = wireRecord(
  'WishlistResponse',
  {
    id: field.integer('id'),
    productVariantId: field.integer('product_variant_id'),
    sizeId: field.integer('size_id'),
    price: field.text('price'),
    outOfStock: field.flag('out_of_stock'),
    size: field.record('size', SizeResponse),
    productVariant: field.record('product_variant', ProductVariantResponse),
  },
  {
    checked: {
      user_id: kind.integer,
      deleted_at: kind.text,
      created_at: kind.text,
      created_source: kind.text,
      updated_at: kind.text,
      updated_source: kind.text,
      release_date: kind.text,
      trending_at: kind.text,
      lowest_ask: kind.record(LowestAskResponse),
      highest_bid: kind.record(HighestBidResponse),
      last_sale: kind.text,
    },
  },
);
/**
 * A field added to the codec above appears here without a second edit.
 */
export type WishlistResponse = WireType<typeof WishlistResponse>;
