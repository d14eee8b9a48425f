/*
 * Describes a named setting whose `value` is itself a record, holding the stage deadlines. The
 * setting's own id and name are properties beside it, while its value type, active flag and dates
 * are declared under `checked`.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { TransactionTimelineValueResponse } from './transaction_timeline_value_response';

/** The named setting "transaction_timeline". */
export const TransactionTimelineResponse = wireRecord(
  'TransactionTimelineResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
    value: field.record('value', TransactionTimelineValueResponse),
  },
  {
    checked: {
      value_type: kind.text,
      active: kind.flag,
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
export type TransactionTimelineResponse = WireType<typeof TransactionTimelineResponse>;
