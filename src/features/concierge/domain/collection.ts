import type { Product } from '@/features/market/domain/product';

/** A curated set of products. */
export type Collection = {
  readonly id: string;
  readonly title: string;
  /** Path of a built-in picture. */
  readonly image?: string;
  readonly products?: readonly Product[];
  /** How many products the collection holds. */
  readonly total: number;
};
