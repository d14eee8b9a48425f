import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One step of a package's tracking; a step without `createdAt` has not been reached. */
export const TrackPackageResponse = wireRecord('TrackPackageResponse', {
  status: field.text('status'),
  description: field.text('description'),
  createdAt: field.text('created_at'),
});
export type TrackPackageResponse = WireType<typeof TrackPackageResponse>;
