/*
 * Maps one courier row to properties. Both dates stay plain texts here; CourierResponse tests that
 * they parse, because its `withCheck` runs at the top of the reply, where a nested record's own
 * reader is not called.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** A drop-off courier; `code` goes back as "seller_courier". */
export const CourierItemResponse = wireRecord('CourierItemResponse', {
  id: field.integer('id'),
  name: field.text('name'),
  displayName: field.text('display_name'),
  code: field.text('code'),
  active: field.flag('active'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
});
export type CourierItemResponse = WireType<typeof CourierItemResponse>;
