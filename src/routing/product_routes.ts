/*
 * Builds the route subtrees for product detail, the market search and the scan page; their paths
 * are relative, so they must be mounted under a parent. When a page opens, its reader turns the
 * RouteState into the props its screen is created with, and a RouteArgumentError thrown there
 * means the page cannot be built. Text and numbers in the address survive a reload, while whole
 * records and lists travel as extras and do not. A product page that stepped in place from id=7 to
 * id=42 gets the idStack [7, 42].
 */
import type { Product } from '@/features/market/domain/product';
import type { ProductCondition } from '@/features/market/domain/product_condition';
import type { ProductSize } from '@/features/market/domain/product_size';

import { readCheckoutArguments } from './checkout_routes';
import { lazyScreen } from './lazy_screen';
import { noArguments, pageRoute, type AppRoute } from './route';
import {
  isRecordWithId,
  isText,
  isTextList,
  isWholeNumber,
  optionalExtra,
  optionalExtras,
  optionalQuery,
  optionalQueryNumber,
  requiredExtra,
  requiredExtras,
  requiredQueryNumber,
  stepsQueryNumber,
} from './route_args';
import { isCategoryType, isProductSizeType } from './route_enums';

const ProductDetailScreen = lazyScreen(() =>
  import('@/features/market/presentation/product_detail/product_detail_screen').then(
    (module) => module.ProductDetailScreen,
  ),
);
const ProductDetailUsedScreen = lazyScreen(() =>
  import('@/features/market/presentation/product_detail_used/product_detail_used_screen').then(
    (module) => module.ProductDetailUsedScreen,
  ),
);
const ProductImagesScreen = lazyScreen(() =>
  import('@/features/market/presentation/product_images/product_images_screen').then(
    (module) => module.ProductImagesScreen,
  ),
);
const ProductDetailExplanationScreen = lazyScreen(() =>
  import('@/features/market/presentation/product_detail_explanation/product_detail_explanation_screen').then(
    (module) => module.ProductDetailExplanationScreen,
  ),
);

/**
 * These guards check for a non-list object whose id is a safe integer and nothing more: { id: 9 }
 * passes, { id: '9' } does not. The other fields rest on the type-checked navigation that set
 * them.
 */
const isProduct = isRecordWithId<Product>();
const isAsk = isRecordWithId<ProductCondition>();
const isProductSize = isRecordWithId<ProductSize>();

/** Product detail family under "/home". */
export const productRoutes = (): AppRoute =>
  pageRoute({
    path: 'product',
    name: 'productDetail',
    // The products shown in the page before (in place) come before its own id.
    read: (state) => ({
      idStack: [...stepsQueryNumber(state, 'id'), requiredQueryNumber(state, 'id')],
      collectionId: optionalQueryNumber(state, 'collectionId'),
      productSize: optionalExtra(optionalExtras(state), 'productSize', isProductSize),
    }),
    screen: ProductDetailScreen,
    children: [
      pageRoute({
        path: 'used',
        name: 'productUsedDetail',
        // Nothing here comes from the address, so a bare "/home/product/used" fails. collectionId
        // must already be a number: the text '5' is refused as malformed, whereas the parent page
        // parses its own from the query and reads bad text as null.
        read: (state) => {
          const extras = requiredExtras(state);
          return {
            productCondition: requiredExtra(extras, 'productCondition', isAsk),
            product: requiredExtra(extras, 'product', isProduct),
            brand: requiredExtra(extras, 'brand', isText),
            productSizeType: requiredExtra(extras, 'productSizeType', isProductSizeType),
            categoryType: requiredExtra(extras, 'categoryType', isCategoryType),
            collectionId: optionalExtra(extras, 'collectionId', isWholeNumber),
          };
        },
        screen: ProductDetailUsedScreen,
      }),
      pageRoute({
        path: 'images',
        name: 'productImages',
        // A navigation without extras reads as an empty record, so the failure names "images" as
        // missing rather than the extras. An empty list passes; [1, 2] is malformed.
        read: (state) => ({ images: requiredExtra(optionalExtras(state), 'images', isTextList) }),
        screen: ProductImagesScreen,
      }),
      pageRoute({
        path: 'explanation',
        name: 'productDetailExplanation',
        read: readCheckoutArguments,
        screen: ProductDetailExplanationScreen,
      }),
    ],
  });

const SearchScreen = lazyScreen(() =>
  import('@/features/market/presentation/search/search_screen').then(
    (module) => module.SearchScreen,
  ),
);

/** The market search, reached by its full path ("/home/market"); "search" is its named child. */
export const marketRoutes = (): AppRoute =>
  pageRoute({
    path: 'market',
    // Without a name, this page is matched by its full path, as in leaving('/home/market'). An
    // absent filter is null.
    read: (state) => ({
      sortBy: optionalQuery(state, 'sort_by'),
      category: optionalQuery(state, 'category'),
    }),
    screen: SearchScreen,
    children: [
      pageRoute({
        path: 'search',
        name: 'search',
        // The same screen as the parent's, with two more filters: here an absent brand is null,
        // under "/home/market" the prop is not passed.
        read: (state) => ({
          sortBy: optionalQuery(state, 'sort_by'),
          category: optionalQuery(state, 'category'),
          brand: optionalQuery(state, 'brand'),
          gender: optionalQuery(state, 'gender'),
        }),
        screen: SearchScreen,
      }),
    ],
  });

const ScanToBuyScreen = lazyScreen(() =>
  import('@/features/scan_to_buy/presentation/scan_to_buy_screen').then(
    (module) => module.ScanToBuyScreen,
  ),
);

export const scanToBuyRoute = (): AppRoute =>
  pageRoute({
    path: 'scanToBuy',
    name: 'scanToBuy',
    read: noArguments,
    screen: ScanToBuyScreen,
  });
