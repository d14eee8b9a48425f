import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { BodyResponse } from './body_response';

/** The target of a banner: its kind and the target itself. */
export const DataResponse = wireRecord(
  'DataResponse',
  {
    type: field.text('type'),
    body: field.record('body', BodyResponse),
  },
  {
    checked: {
      payload: kind.integer,
    },
  },
);
export type DataResponse = WireType<typeof DataResponse>;
