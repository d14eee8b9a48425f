/*
 * Reads one product variant picture, whose address the server sends under the upper-case key URL.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

export const RaffelTodayProductImagesResponse = wireRecord('RaffelTodayProductImagesResponse', {
  url: field.text('URL'),
});
export type RaffelTodayProductImagesResponse = WireType<typeof RaffelTodayProductImagesResponse>;
