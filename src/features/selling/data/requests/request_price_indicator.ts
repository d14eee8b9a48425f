import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The body of a price-indicator request; the price goes out as a real. */
export const RequestPriceIndicator = wireRecord(
  'RequestPriceIndicator',
  {
    productVariantId: field.integer('product_variant_id'),
    sizeId: field.integer('size_id'),
    boxCondition: field.text('box_condition'),
    sneakersCondition: field.text('sneakers_condition'),
    askingPrice: field.real('asking_price'),
  },
  { presence: 'required' },
);
export type RequestPriceIndicator = WireType<typeof RequestPriceIndicator>;
