import type { CategoryType } from '@/features/market/domain/category_type';

/** The photos of a listing: local file paths or web addresses of stored photos, in order. */
export type PostSellingSingleImage = {
  readonly listingId: number;
  readonly category: CategoryType;
  readonly imagePaths: readonly string[];
};
