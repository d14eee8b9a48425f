import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One condition flag of a current listing; unlike other records, every key is required. */
export const SellingDefectResponse = wireRecord('SellingDefectResponse', {
  id: field.integer('id').required(),
  userSellId: field.integer('user_sell_id').required(),
  /** A condition code such as "NO_TAGS". */
  name: field.text('name').required(),
  value: field.flag('value').required(),
  createdAt: field.text('created_at').required(),
  updatedAt: field.text('updated_at').required(),
  displayName: field.text('display_name').required(),
});
export type SellingDefectResponse = WireType<typeof SellingDefectResponse>;
