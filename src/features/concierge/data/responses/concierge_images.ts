/*
 * Describes one photo record on the wire; the concierge mapper reads just `url`, whose wire key is
 * `URL` in capitals.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One photo of a concierge request. */
export const ConciergeImages = wireRecord(
  'ConciergeImages',
  {
    id: field.integer('id'),
    url: field.text('URL'),
  },
  {
    checked: {
      concierge_id: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
      signed_url: kind.text,
    },
  },
);
export type ConciergeImages = WireType<typeof ConciergeImages>;
