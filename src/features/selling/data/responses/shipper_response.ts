/*
 * Describes the shipper record nested in a sale, which is flatter than the full shipper order: the
 * courier is a plain text here, not a record. It carries two ids, the integer `id` and the text
 * `orderId`, and they are not interchangeable.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/**
 * An alias that keeps the `checked` list below to one short word per text key.
 */
const text = kind.text;

/** The courier order attached to a sale; `orderId` is the shipper order id. */
export const ShipperResponse = wireRecord(
  'ShipperResponse',
  { id: field.integer('id'), orderId: field.text('order_id'), status: field.text('status') },
  {
    checked: {
      sale_id: kind.integer,
      invoice_number: text,
      payment_type: text,
      package_type: text,
      courier: text,
      courier_price: text,
      courier_type: text,
      min_day: kind.integer,
      max_day: kind.integer,
      is_pickup_active: kind.flag,
      pickup_code: text,
      pickup_start_time: text,
      pickup_end_time: text,
      internal_status_code: kind.integer,
      external_status_code: kind.integer,
      created_at: text,
      updated_at: text,
      insurance_fee: text,
      label_check_sum: text,
    },
  },
);
export type ShipperResponse = WireType<typeof ShipperResponse>;
