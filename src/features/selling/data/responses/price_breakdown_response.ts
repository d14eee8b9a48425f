/*
 * Keeps three amounts of a price as integers. The surcharge and the discount are tested for their
 * kind and then dropped, so callers cannot read them from the value.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

export const PriceBreakdownResponse = wireRecord(
  'PriceBreakdownResponse',
  {
    basePrice: field.integer('base_price'),
    insuranceFee: field.integer('insurance_fee'),
    finalPrice: field.integer('final_price'),
  },
  { checked: { surcharge_fee: kind.integer, discount: kind.integer } },
);
export type PriceBreakdownResponse = WireType<typeof PriceBreakdownResponse>;
