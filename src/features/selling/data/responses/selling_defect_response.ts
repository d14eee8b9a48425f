import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One condition flag of a current listing; unlike other records, every key is required. */
export const SellingDefectResponse = wireRecord(
  'SellingDefectResponse',
  {
    id: field.integer('id'),
    userSellId: field.integer('user_sell_id'),
    /** A condition code such as "NO_TAGS". */
    name: field.text('name'),
    value: field.flag('value'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
    displayName: field.text('display_name'),
  },
  { presence: 'required' },
);
export type SellingDefectResponse = WireType<typeof SellingDefectResponse>;
