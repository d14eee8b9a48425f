import { CategoryType } from '@/features/market/domain/category_type';
import { ProductSizeType } from '@/features/market/domain/product_size_type';
import { HomeContainerListScreenType } from '@/features/home/domain/home_container_list_screen_type';
import { HomeProductListScreenType } from '@/features/home/domain/home_product_list_screen_type';

import { oneOf } from './route_args';

// The members of the enumerations that routes receive whole. The features' own enums use the
// member name as the value, so these guards accept them as they are.

export const isCategoryType = CategoryType.is;

export const isProductSizeType = ProductSizeType.is;

export const checkoutTypes = ['buyNow', 'makeOffer'] as const;
export const isCheckoutType = oneOf(checkoutTypes);

export const isHomeProductListScreenType = HomeProductListScreenType.is;

export const isHomeContainerListScreenType = HomeContainerListScreenType.is;

export const conciergePages = ['wishlist', 'collection', 'conciergeList'] as const;
export const isConciergePage = oneOf(conciergePages);

/** Wire texts of the wallet's balance sources. */
export const BALANCE = 'BALANCE';
export const BALANCE_WITH_FEE = 'BALANCE_WITH_FEE';
