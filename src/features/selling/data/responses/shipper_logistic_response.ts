/*
 * Describes the logistic company nested in a courier price, mapping its id, name and logo and
 * leaving two further texts under `checked`.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The logistic company of a rate quote. */
export const ShipperLogisticResponse = wireRecord(
  'ShipperLogisticResponse',
  { id: field.integer('id'), name: field.text('name'), logoUrl: field.text('logo_url') },
  { checked: { code: kind.text, company_name: kind.text } },
);
export type ShipperLogisticResponse = WireType<typeof ShipperLogisticResponse>;
