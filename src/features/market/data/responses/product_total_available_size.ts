import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The number of sizes on offer per kind of ask. */
export const ProductTotalAvailableSize = wireRecord('ProductTotalAvailableSize', {
  brandNew: field.integer('brand_new'),
  used: field.integer('used'),
  preOrder: field.integer('pre_order'),
  preVerified: field.integer('pre_verified'),
});
export type ProductTotalAvailableSize = WireType<typeof ProductTotalAvailableSize>;
