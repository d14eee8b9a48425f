import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** One defect of an ask; `value` tells whether it applies. */
export const DefectResponse = wireRecord(
  'DefectResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
    value: field.flag('value'),
    displayName: field.text('display_name'),
  },
  {
    checked: {
      user_sell_id: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
export type DefectResponse = WireType<typeof DefectResponse>;
