import { field, wireRecord, type WireCodec, type WireType } from '@/services/remote/codec';

/** A size; it may carry a nested size, whose US text some size filters show. */
const sizeResponse = wireRecord('SizeResponse', {
  id: field.integer('id'),
  brandId: field.integer('brand_id'),
  us: field.text('US'),
  uk: field.text('UK'),
  eur: field.text('EUR'),
  cm: field.text('cm'),
  inch: field.text('inch'),
  sex: field.text('sex'),
  alias: field.text('alias'),
  size: field.record('size', (): WireCodec<SizeResponse> => SizeResponse),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
});

// An interface, so that the record may contain itself.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SizeResponse extends WireType<typeof sizeResponse> {}
export const SizeResponse: WireCodec<SizeResponse> = sizeResponse;
