/*
 * Reads one size entry of a search item. The asking price is a JSON number here, whereas
 * `ProductConditionResponse` takes an ask's price as a text.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** One size on offer in a search item. */
export const ProductAvailableSize = wireRecord('ProductAvailableSize', {
  id: field.integer('id'),
  sizeId: field.integer('size_id'),
  size: field.text('size'),
  sizeType: field.text('size_type'),
  askingPrice: field.number('asking_price'),
  condition: field.text('condition'),
  preVerified: field.flag('pre_verified'),
  preOrder: field.flag('pre_order'),
});
export type ProductAvailableSize = WireType<typeof ProductAvailableSize>;
