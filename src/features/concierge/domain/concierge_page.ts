import { enumeration, type MemberOf } from '@/utils/enumeration';

/** The three pages of the concierge screen. */
export const ConciergePage = enumeration('ConciergePage', [
  'wishlist',
  'collection',
  'conciergeList',
]);
export type ConciergePage = MemberOf<typeof ConciergePage>;

// Fixed texts of the design, in every language.
const titles: Readonly<Record<ConciergePage, string>> = {
  wishlist: 'Wishlist',
  collection: 'Collection',
  conciergeList: 'Concierge',
};

export const ConciergePageExtension = Object.freeze({
  getTitle: (page: ConciergePage): string => titles[page],
});
