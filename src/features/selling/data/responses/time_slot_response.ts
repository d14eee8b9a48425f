import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** A pick-up time slot, its ends as the server words them. */
export const TimeSlotResponse = wireRecord('TimeSlotResponse', {
  startTime: field.text('start_time'),
  endTime: field.text('end_time'),
});
export type TimeSlotResponse = WireType<typeof TimeSlotResponse>;
