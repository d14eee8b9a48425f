import type { CategoryType } from '@/features/market/domain/category_type';

/** The kinds of section the Home tab's list is made of. */
export type HomeSectionType =
  | 'raffle'
  | 'promotion'
  | 'shortcut'
  | 'virtualTryOn'
  | 'flashSale'
  | 'information'
  | 'popularBrand'
  | 'collections'
  | 'upcoming'
  | 'hotProduct'
  | 'bestSelling'
  | 'mostPopular'
  | 'designer';

const ALL_CATEGORY: readonly HomeSectionType[] = Object.freeze([
  'raffle',
  'promotion',
  'shortcut',
  'virtualTryOn',
  'flashSale',
  'information',
  'popularBrand',
  'collections',
  'upcoming',
]);

const ONE_CATEGORY: readonly HomeSectionType[] = Object.freeze([
  'information',
  'hotProduct',
  'collections',
  'popularBrand',
  'bestSelling',
  'flashSale',
  'mostPopular',
  'designer',
]);

export const XCategoryType = Object.freeze({
  /** The sections of a category's list, top to bottom: All has its own, the others share one. */
  sections: (category: CategoryType): readonly HomeSectionType[] =>
    category === 'allCategory' ? ALL_CATEGORY : ONE_CATEGORY,
});
