import { enumeration, type MemberOf } from '@/utils/enumeration';

/** The kind of list the home tab's full product-list screen shows. */
export const HomeProductListScreenType = enumeration('HomeProductListScreenType', [
  'flashSale',
  'upcoming',
  'hotProduct',
  'bestSelling',
  'underRetail',
  'priceDrop',
  'mostPopular',
  'collections',
  'designers',
  'banner',
  'brand',
]);
export type HomeProductListScreenType = MemberOf<typeof HomeProductListScreenType>;
