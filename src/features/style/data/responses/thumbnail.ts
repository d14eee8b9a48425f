/*
 * Describes an article's cover picture on the wire; `url` is its one property, read from the
 * upper-case key `URL`, and the blog mapper takes the address from it.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The cover picture of an article. */
export const Thumbnail = wireRecord(
  'Thumbnail',
  { url: field.text('URL') },
  {
    checked: {
      id: kind.integer,
      article_id: kind.integer,
      thumbnail: kind.flag,
      created_at: kind.text,
      updated_at: kind.text,
      signed_url: kind.text,
    },
  },
);
export type Thumbnail = WireType<typeof Thumbnail>;
