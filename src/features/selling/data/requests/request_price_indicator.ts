import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The body of a price-indicator request; the price goes out as a real. */
export const RequestPriceIndicator = wireRecord('RequestPriceIndicator', {
  productVariantId: field.integer('product_variant_id').required(),
  sizeId: field.integer('size_id').required(),
  boxCondition: field.text('box_condition').required(),
  sneakersCondition: field.text('sneakers_condition').required(),
  askingPrice: field.real('asking_price').required(),
});
export type RequestPriceIndicator = WireType<typeof RequestPriceIndicator>;
