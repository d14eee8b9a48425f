import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One step of a shipment's tracking; `loggedAt` is its date-time. */
export const TrackingHistoryResponse = wireRecord(
  'TrackingHistoryResponse',
  { description: field.text('description'), loggedAt: field.text('logged_at') },
  { checked: { location: kind.text } },
);
export type TrackingHistoryResponse = WireType<typeof TrackingHistoryResponse>;
