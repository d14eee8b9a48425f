/*
 * Reads one banner picture; the address comes under the upper-case key URL, unlike the snake_case
 * names around it, and the timestamps are kept as text without being parsed.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** A picture of a raffle banner section. */
export const RaffleImageResponse = wireRecord('RaffleImageResponse', {
  id: field.integer('id'),
  appSectionId: field.integer('app_section_id'),
  categoryId: field.integer('category_id'),
  /** "portrait" for the banner. */
  orientation: field.text('orientation'),
  url: field.text('URL'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  signedUrl: field.text('signed_url'),
});
export type RaffleImageResponse = WireType<typeof RaffleImageResponse>;
