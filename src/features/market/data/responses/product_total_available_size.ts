import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The number of sizes on offer per kind of ask. */
export const ProductTotalAvailableSize = wireRecord('ProductTotalAvailableSize', {
  brandNew: field.integer('brand_new'),
  used: field.integer('used'),
  preOrder: field.integer('pre_order'),
  /** Sizes with an ask checked before it was listed. */
  preVerified: field.integer('pre_verified'),
});
export type ProductTotalAvailableSize = WireType<typeof ProductTotalAvailableSize>;
