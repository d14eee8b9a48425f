import type { User } from '@/features/authentication/domain/user';
import type { Product } from '@/features/market/domain/product';

/** One post of the style feed: an author, a picture, its likes and the products of the look. */
export type StyleDomain = {
  readonly id: number;
  readonly caption: string;
  readonly image: string;
  readonly user: User;
  readonly likes: number;
  readonly hasLiked: boolean;
  readonly products: readonly Product[];
};

export const StyleDomain = Object.freeze({
  toText: (style: StyleDomain): string => `Style(caption: ${style.caption}, image: ${style.image})`,

  /** Whether a value handed over by a route is a post (its id and texts are there). */
  is(value: unknown): value is StyleDomain {
    if (typeof value !== 'object' || value === null) return false;
    const post = value as Partial<Record<keyof StyleDomain, unknown>>;
    return (
      typeof post.id === 'number' &&
      typeof post.caption === 'string' &&
      typeof post.image === 'string' &&
      typeof post.user === 'object' &&
      post.user !== null &&
      typeof post.likes === 'number' &&
      typeof post.hasLiked === 'boolean' &&
      Array.isArray(post.products)
    );
  },
});

/** One page of style posts. */
export type StyleCollection = {
  readonly items: readonly StyleDomain[];
  readonly hasMore: boolean;
};
