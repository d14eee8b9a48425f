import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';
import { enumeration, lookupBy, type MemberOf } from '@/utils/enumeration';
import { XString } from '@/utils/extensions/x_string';

/** The sort order of the product search. */
export const SortBy = enumeration('SortBy', ['mostPopular', 'bestMatch', 'priceDesc', 'priceAsc']);
export type SortBy = MemberOf<typeof SortBy>;

const labelKeys: Readonly<Record<SortBy, TranslationKey>> = {
  mostPopular: 'mostPopular',
  bestMatch: 'bestMatch',
  priceDesc: 'priceHighestLowest',
  priceAsc: 'priceLowestHighest',
};

export const SortByExtension = Object.freeze({
  getName: (sort: SortBy): string => tr(labelKeys[sort]),
  /** The query value: "most_popular", "best_match", "price_desc", "price_asc". */
  value: (sort: SortBy): string => XString.toSnakeCase(sort),
});

export const StringExtension = Object.freeze({
  /** Exactly one of the four query values, or nothing. */
  getSortBy: lookupBy(SortBy.values, SortByExtension.value),
});
