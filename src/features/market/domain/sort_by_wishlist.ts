/*
 * Gives each want-list sort a query value and a translated label. Both come from one record keyed
 * by member, so the type checker rejects a member that has no entry.
 */
import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';
import { enumeration, type MemberOf } from '@/utils/enumeration';

/** The sort order of the want-list. */
export const SortByWishlist = enumeration('SortByWishlist', [
  'latest',
  'releasedDesc',
  'priceDesc',
  'priceAsc',
]);
export type SortByWishlist = MemberOf<typeof SortByWishlist>;

const texts: Readonly<Record<SortByWishlist, { value: string; name: TranslationKey }>> = {
  // An empty value leaves the order to the server.
  latest: { value: '', name: 'latest' },
  releasedDesc: { value: 'released_desc', name: 'releaseDate' },
  priceDesc: { value: 'price_desc', name: 'priceHighToLow' },
  priceAsc: { value: 'price_asc', name: 'priceLowToHigh' },
};

export const SortByWishlistExtension = Object.freeze({
  getValue: (sort: SortByWishlist): string => texts[sort].value,
  // Translates on each call, so a label follows a change of language once the caller asks again.
  getName: (sort: SortByWishlist): string => tr(texts[sort].name),
});
