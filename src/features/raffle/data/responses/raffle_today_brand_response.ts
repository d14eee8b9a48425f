/*
 * Reads a product's brand: its name and two separate address fields, img_url and signed_url, both
 * plain text.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

export const RaffleTodayBrandResponse = wireRecord('RaffleTodayBrandResponse', {
  imgUrl: field.text('img_url'),
  name: field.text('name'),
  signedUrl: field.text('signed_url'),
});
export type RaffleTodayBrandResponse = WireType<typeof RaffleTodayBrandResponse>;
