import type { Product } from '@/features/market/domain/product';
import type { ProductCondition } from '@/features/market/domain/product_condition';

import { PendingScreen } from './pending_screen';
import { pageRoute, type AppRoute, type RouteState } from './route';
import {
  isRecordWithId,
  isWholeNumber,
  optionalExtra,
  optionalExtras,
  requiredExtra,
} from './route_args';
import { isCheckoutType } from './route_enums';

/** What a checkout is opened with; its explanation page reads the same. */
export function readCheckoutArguments(state: RouteState) {
  const extras = optionalExtras(state);
  return {
    checkoutType: requiredExtra(extras, 'checkoutType', isCheckoutType),
    selectedItem: requiredExtra(extras, 'selectedItem', isRecordWithId<Product>()),
    productCondition: requiredExtra(extras, 'productCondition', isRecordWithId<ProductCondition>()),
    collectionId: optionalExtra(extras, 'collectionId', isWholeNumber),
  };
}

export const checkoutRoute = (): AppRoute =>
  pageRoute({
    path: 'main-checkout',
    name: 'main-checkout',
    read: readCheckoutArguments,
    screen: PendingScreen,
  });
