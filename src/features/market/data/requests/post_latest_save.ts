import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** A search to remember for the user. */
export const PostLatestSave = wireRecord(
  'PostLatestSave',
  {
    userId: field.integer('user_id'),
    query: field.text('query'),
    /** The search's category as the search screen supplies it. */
    category: field.text('category'),
  },
  { presence: 'required' },
);

export type PostLatestSave = WireType<typeof PostLatestSave>;

/** Debug text naming every field. */
export function postLatestSaveText(value: PostLatestSave): string {
  return `PostLatestSave(userId: ${value.userId}, query: ${value.query}, category: ${value.category})`;
}
