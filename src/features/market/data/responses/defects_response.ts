/*
 * Keeps only the id and name of a defect; `value`, which DefectResponse keeps as a field, is
 * merely type-checked in this record.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** A defect of a want-list entry's lowest ask. */
export const DefectsResponse = wireRecord(
  'DefectsResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
  },
  {
    checked: {
      user_sell_id: kind.integer,
      value: kind.flag,
      created_at: kind.text,
      updated_at: kind.text,
      display_name: kind.text,
    },
  },
);
export type DefectsResponse = WireType<typeof DefectsResponse>;
