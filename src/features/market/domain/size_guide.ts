import { sizeGuideTable } from '@/app/config/size_guide_setting';

import type { CategoryType } from './category_type';

/** One tab of the size guide: a brand and its chart images, in order. */
export type SizeGuide = {
  readonly brand: string;
  readonly images: readonly string[];
};

export const XCategoryType = Object.freeze({
  /** The size-guide tabs of a category, from the app's configuration; none for most categories. */
  sizeGuide: (category: CategoryType): readonly SizeGuide[] => sizeGuideTable()[category] ?? [],
});
