/** A search to remember for the user. */
export type PostLatestSave = {
  readonly userId: number;
  readonly query: string;
  /** The search's category as the search screen supplies it. */
  readonly category: string;
};

export const PostLatestSave = {
  toMap(value: PostLatestSave): { user_id: number; query: string; category: string } {
    return { user_id: value.userId, query: value.query, category: value.category };
  },

  toJson(value: PostLatestSave): string {
    return JSON.stringify(PostLatestSave.toMap(value));
  },

  toString(value: PostLatestSave): string {
    return `PostLatestSave(userId: ${value.userId}, query: ${value.query}, category: ${value.category})`;
  },
};
