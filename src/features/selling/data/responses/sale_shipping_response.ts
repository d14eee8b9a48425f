/*
 * Tests the listed keys for their kind and yields an empty object, so a malformed address fails
 * the read while a good one leaves no data behind. Among the `ts_` keys only
 * `ts_shipping_insurance` is an integer; the others, prices included, are texts.
 */
import { kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

const text = kind.text;

/** The buyer's delivery address of a sale: checked, nothing kept. */
export const SaleShippingResponse = wireRecord(
  'SaleShippingResponse',
  {},
  {
    checked: {
      sale_id: kind.integer,
      full_name: text,
      phone_number: text,
      street_address: text,
      province: text,
      city: text,
      postal_code: text,
      country: text,
      note: text,
      ts_courier: text,
      ts_courier_option: text,
      ts_courier_price: text,
      ts_shipping_insurance: kind.integer,
      ts_shipping_insurance_price: text,
      created_at: text,
      updated_at: text,
      ts_courier_discount: text,
    },
  },
);
export type SaleShippingResponse = WireType<typeof SaleShippingResponse>;
