import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';
import { enumeration, lookupBy, type MemberOf } from '@/utils/enumeration';
import { toSnakeCase } from '@/utils/extensions/snake_case';

/** The product category. */
export const CategoryType = enumeration('CategoryType', [
  'allCategory',
  'sneakers',
  'apparels',
  'handbags',
  'lifestyles',
  'tickets',
]);
export type CategoryType = MemberOf<typeof CategoryType>;

const labelKeys: Readonly<Record<CategoryType, TranslationKey>> = {
  allCategory: 'all',
  sneakers: 'sneakers',
  apparels: 'apparel',
  handbags: 'luxury',
  lifestyles: 'electronicsAndCollectibles',
  tickets: 'tickets',
};

export const CategoryTypeExtension = Object.freeze({
  label: (category: CategoryType): string => tr(labelKeys[category]),
  /** The name on the wire and in queries: "all_category", "sneakers", ... */
  name: (category: CategoryType): string => toSnakeCase(category),
});

const nameToCategoryType = lookupBy(CategoryType.values, CategoryTypeExtension.name);

export const StringCategoryExtension = Object.freeze({
  /** Exactly one of the six wire names, or nothing ("allCategory" and "Sneakers" are nothing). */
  nameToCategoryType,
  /** The category of a record from the server: unknown or absent names count as sneakers. */
  categoryOrSneakers: (name: string | undefined): CategoryType =>
    (name === undefined ? undefined : nameToCategoryType(name)) ?? 'sneakers',
});
