/*
 * Describes a listing row with no `checked` list, so each key declared here has a property name.
 * The condition keys come from a shared spread whose position matters: a later entry of the same
 * property name would replace the spread one, and the spread would replace an earlier one. The
 * variant and the defects are read through the market feature's descriptions, so a change there
 * reaches this row too.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { DefectResponse } from '@/features/market/data/responses/defect_response';
import { ProductResponse } from '@/features/market/data/responses/product_response';
import { LISTING_CONDITION_FIELDS } from '@/features/market/data/responses/listing_condition_fields';

/** The listing inside an in-progress or history row; every key is kept. */
export const SellingUserSellResponse = wireRecord('SellingUserSellResponse', {
  id: field.integer('id'),
  userId: field.integer('user_id'),
  productVariantId: field.integer('product_variant_id'),
  sizeId: field.integer('size_id'),
  askingPrice: field.text('asking_price'),
  currency: field.text('currency'),
  quantity: field.integer('quantity'),
  sold: field.integer('sold'),
  ...LISTING_CONDITION_FIELDS,
  bulkId: field.text('bulk_id'),
  note: field.text('note'),
  status: field.text('status'),
  preVerified: field.flag('pre_verified'),
  preOrder: field.flag('pre_order'),
  expiry: field.text('expiry'),
  approvedAt: field.text('approved_at'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  isExpired: field.flag('is_expired'),
  dayLefts: field.integer('day_lefts'),
  productVariant: field.record('product_variant', ProductResponse),
  defects: field.records('defects', DefectResponse),
});
export type SellingUserSellResponse = WireType<typeof SellingUserSellResponse>;
