import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { TrackingHistoryResponse } from './tracking_history_response';

/** The shipment tracking of one sale, steps in the server's order. */
export const TrackingResponse = wireRecord(
  'TrackingResponse',
  { history: field.records('history', TrackingHistoryResponse) },
  { checked: { delivered_at: kind.text } },
);
export type TrackingResponse = WireType<typeof TrackingResponse>;
