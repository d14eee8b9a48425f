import { kind, wireRecord } from '@/services/remote/codec';

/** The pivot of a recent search; it has no fields and is read for its types only. */
export const PivotMarketResponse = wireRecord(
  'PivotMarketResponse',
  {},
  {
    checked: {
      user_id: kind.integer,
      searches_id: kind.integer,
      quantity: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
