import type { CategoryType } from './category_type';

/** One tab of the size guide: a brand and its chart images, in order. */
export type SizeGuide = {
  readonly brand: string;
  readonly images: readonly string[];
};

/** The size-guide tabs of every category that has any. */
export type SizeGuideTable = Readonly<Partial<Record<CategoryType, readonly SizeGuide[]>>>;

export const XCategoryType = Object.freeze({
  /** The size-guide tabs of a category in `table` (the app's configuration); none for most. */
  sizeGuide: (category: CategoryType, table: SizeGuideTable): readonly SizeGuide[] =>
    table[category] ?? [],
});
