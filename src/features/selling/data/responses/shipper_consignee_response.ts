/*
 * Describes a contact of a shipper order, used there for both `consignee` and `consigner`; only
 * the name is a mapped property.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

export const ShipperConsigneeResponse = wireRecord(
  'ShipperConsigneeResponse',
  { name: field.text('name') },
  { checked: { email: kind.text, phone_number: kind.text } },
);
export type ShipperConsigneeResponse = WireType<typeof ShipperConsigneeResponse>;
