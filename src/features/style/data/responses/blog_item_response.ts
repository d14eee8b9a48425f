/*
 * Describes an article on the wire, both alone and inside a blog page: property names are the
 * app's, quoted names the server's keys. The keys under `checked` get no property here.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { Thumbnail } from './thumbnail';

/** One blog article; its body is HTML. */
export const BlogItemResponse = wireRecord(
  'BlogItemResponse',
  {
    id: field.integer('id'),
    title: field.text('title'),
    slug: field.text('slug'),
    body: field.text('body'),
    /** "yyyy-MM-dd hh:mm:ss". */
    createdAt: field.text('created_at'),
    thumbnail: field.record('thumbnail', Thumbnail),
  },
  { checked: { active: kind.integer, updated_at: kind.text } },
);
/**
 * Derived from the record, so a field added there appears here too.
 */
export type BlogItemResponse = WireType<typeof BlogItemResponse>;
