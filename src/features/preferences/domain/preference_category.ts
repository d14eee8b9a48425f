import type { CategoryType } from '@/features/market/domain/category_type';

import type { PreferenceOptionItem } from './preference_option_item';

/** One product category of the survey, with the brands offered under it. */
export type PreferenceCategory = {
  readonly id: number;
  readonly surveyId: number;
  readonly optionId: number;
  readonly parentId: number;
  /** "-" when the server gives none. */
  readonly name: string;
  readonly image: string;
  readonly brands: readonly PreferenceOptionItem[];
  readonly multiple: boolean;
  readonly isSelected: boolean;
  /** Set only in the built-in list. */
  readonly productCategory?: CategoryType;
};

export const PreferenceCategory = Object.freeze({
  copyWith: (
    category: PreferenceCategory,
    changes: Partial<Pick<PreferenceCategory, 'brands' | 'isSelected'>>,
  ): PreferenceCategory => ({ ...category, ...changes }),
});

const builtIn = (
  id: number,
  name: string,
  image: string,
  productCategory: CategoryType,
): PreferenceCategory =>
  Object.freeze({
    id,
    surveyId: 1,
    optionId: 1,
    parentId: 1,
    name,
    image,
    brands: Object.freeze([]),
    multiple: false,
    isSelected: false,
    productCategory,
  });

let builtInList: readonly PreferenceCategory[] | undefined;

/** The four categories built into the app, made once on first use. */
export function dummyCategoryList(): readonly PreferenceCategory[] {
  builtInList ??= Object.freeze([
    builtIn(1, 'Sneakers', 'assets/images/sneakers_category_image.png', 'sneakers'),
    builtIn(2, 'Apparel', 'assets/images/fashion_category_image.png', 'apparels'),
    builtIn(3, 'Luxury', 'assets/images/luxury_category_image.png', 'handbags'),
    builtIn(4, 'Electronic & Collectibles', 'assets/images/toys_category_image.png', 'lifestyles'),
  ]);
  return builtInList;
}
