/*
 * Reads a raffle group's banner section, turning wire names such as img_url into camelCase fields.
 * Its pictures are read one by one as RaffleImageResponse, and both timestamps stay unparsed text.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { RaffleImageResponse } from './raffle_image_response';

/** The banner section of a raffle group. */
export const RaffleDetailResponse = wireRecord('RaffleDetailResponse', {
  id: field.integer('id'),
  slug: field.text('slug'),
  title: field.text('title'),
  description: field.text('description'),
  imgUrl: field.text('img_url'),
  active: field.flag('active'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  signedUrl: field.text('signed_url'),
  images: field.records('images', RaffleImageResponse),
});
export type RaffleDetailResponse = WireType<typeof RaffleDetailResponse>;
