/*
 * Keeps the offer's id, variant, size and numeric amount, while `ref_number` is only type-checked
 * and cannot be read from the record.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** The highest offer for an ask's size. */
export const HighestBidResponse = wireRecord(
  'HighestBidResponse',
  {
    id: field.integer('id'),
    productVariantId: field.integer('product_variant_id'),
    sizeId: field.integer('size_id'),
    amount: field.number('amount'),
  },
  {
    checked: {
      ref_number: kind.text,
    },
  },
);
export type HighestBidResponse = WireType<typeof HighestBidResponse>;
