import { field, wireRecord, type WireType } from '@/services/remote/codec';

const postLatestSave = wireRecord('PostLatestSave', {
  userId: field.integer('user_id').required(),
  query: field.text('query').required(),
  /** The search's category as the search screen supplies it. */
  category: field.text('category').required(),
});

/** A search to remember for the user. */
export const PostLatestSave = {
  ...postLatestSave,

  toString(value: PostLatestSave): string {
    return `PostLatestSave(userId: ${value.userId}, query: ${value.query}, category: ${value.category})`;
  },
};
export type PostLatestSave = WireType<typeof postLatestSave>;
