/*
 * Describes the reply to a bulk upload: its nested data record and message are named properties,
 * and the status code is a checked integer.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { SellingDataResponse } from './selling_data_response';

/** The whole reply of a bulk upload. */
export const SellingUploadResponse = wireRecord(
  'SellingUploadResponse',
  { data: field.record('data', SellingDataResponse), message: field.text('message') },
  { checked: { status_code: kind.integer } },
);
export type SellingUploadResponse = WireType<typeof SellingUploadResponse>;
