import { oneOf } from './route_args';

// The members of the enumerations that routes receive whole. The features' own enums use the
// member name as the value, so these guards accept them as they are.

export const categoryTypes = [
  'allCategory',
  'sneakers',
  'apparels',
  'handbags',
  'lifestyles',
  'tickets',
] as const;
export const isCategoryType = oneOf(categoryTypes);

export const productSizeTypes = ['us', 'uk', 'eu'] as const;
export const isProductSizeType = oneOf(productSizeTypes);

export const checkoutTypes = ['buyNow', 'makeOffer'] as const;
export const isCheckoutType = oneOf(checkoutTypes);

export const homeProductListScreenTypes = [
  'flashSale',
  'upcoming',
  'hotProduct',
  'bestSelling',
  'underRetail',
  'priceDrop',
  'mostPopular',
  'collections',
  'banner',
  'brand',
  'designers',
] as const;
export const isHomeProductListScreenType = oneOf(homeProductListScreenTypes);

export const homeContainerListScreenTypes = ['brand', 'collection', 'designers'] as const;
export const isHomeContainerListScreenType = oneOf(homeContainerListScreenTypes);

export const conciergePages = ['wishlist', 'collection', 'conciergeList'] as const;
export const isConciergePage = oneOf(conciergePages);

/** Wire texts of the wallet's balance sources. */
export const BALANCE = 'BALANCE';
export const BALANCE_WITH_FEE = 'BALANCE_WITH_FEE';
