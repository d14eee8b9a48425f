/*
 * Reduces an ask to its id while still declaring a kind for the other listed keys. The kinds
 * differ between similar-looking keys: `asking_price` is text while `quantity` is an integer, and
 * `sold` is an integer while `is_expired` is a flag. The variant and the defects are checked
 * through their own records, so tightening either of those also affects which asks pass here.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { DefectsResponse } from './defects_response';
import { ProductVariantResponse } from './product_variant_response';

/** The lowest ask of a want-list entry's size; only its id is kept, the rest is type-checked. */
export const LowestAskResponse = wireRecord(
  'LowestAskResponse',
  {
    id: field.integer('id'),
  },
  {
    checked: {
      user_id: kind.integer,
      product_variant_id: kind.integer,
      size_id: kind.integer,
      asking_price: kind.text,
      currency: kind.text,
      quantity: kind.integer,
      origin_country: kind.text,
      sold: kind.integer,
      box_condition: kind.text,
      sneakers_condition: kind.text,
      missing_accessories: kind.flag,
      yellowing: kind.flag,
      display_item: kind.flag,
      sneakers_defect: kind.flag,
      consignment_id: kind.text,
      bulk_id: kind.text,
      rack: kind.any,
      note: kind.text,
      status: kind.text,
      pre_verified: kind.flag,
      pre_order: kind.flag,
      expiry: kind.text,
      approved_at: kind.text,
      created_at: kind.text,
      created_source: kind.text,
      updated_at: kind.text,
      updated_source: kind.text,
      purchase_price: kind.any,
      subsidy_price: kind.any,
      total_subsidy: kind.any,
      is_expired: kind.flag,
      day_lefts: kind.integer,
      product_variant: kind.record(ProductVariantResponse),
      defects: kind.listOf(kind.record(DefectsResponse)),
    },
  },
);
/**
 * Derived from the constant, so moving a key from `checked` into the fields also brings it into
 * the type.
 */
export type LowestAskResponse = WireType<typeof LowestAskResponse>;
