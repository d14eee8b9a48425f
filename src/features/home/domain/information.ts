/** A home information banner: its picture, its link and what it opens. */
export type Information = {
  readonly id: number;
  readonly name: string;
  readonly imageUrl: string;
  readonly redirectUrl: string;
  /** Id, slug, kind and category of what the banner opens. */
  readonly targetId: number;
  readonly slug: string;
  readonly type: string;
  readonly category: string;
};
