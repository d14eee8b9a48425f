import type { CheckoutStep } from '@/features/checkout/domain/checkout_step';
import type { Product } from '@/features/market/domain/product';
import type { ProductCondition } from '@/features/market/domain/product_condition';

import { lazyScreen } from './lazy_screen';
import { pageRoute, type AppRoute, type RouteState } from './route';
import {
  isRecordWithId,
  isWholeNumber,
  optionalExtra,
  optionalExtras,
  optionalQuery,
  optionalQueryNumber,
  requiredExtra,
  RouteArgumentError,
} from './route_args';
import { isCheckoutType } from './route_enums';

const CheckoutScreen = lazyScreen(() =>
  import('@/features/checkout/presentation/checkout/checkout_screen').then(
    (module) => module.CheckoutScreen,
  ),
);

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

/**
 * The step of the address: an offer id is its completion; an invoice number its payment
 * confirmation, or its order created once "completed"; "completed" alone an offer completed
 * without an id; none of them the checkout page.
 */
export function readCheckoutStep(state: RouteState): CheckoutStep {
  const offerId = optionalQueryNumber(state, 'offer');
  if (offerId !== null) return { kind: 'offerCompleted', offerId };
  const invoiceNumber = optionalQuery(state, 'invoice');
  const completed = state.query.completed === 'true';
  if (invoiceNumber === null || invoiceNumber.length === 0) {
    return completed ? { kind: 'offerCompleted', offerId: null } : { kind: 'checkout' };
  }
  return completed ? { kind: 'orderCreated', invoiceNumber } : { kind: 'payment', invoiceNumber };
}

/**
 * The checkout page: the product and the ask as the product page handed them, or, after a
 * reload, their ids from the address (the page then loads them); and the step it stands at.
 */
export function readCheckoutPage(state: RouteState) {
  const extras = optionalExtras(state);
  const selectedItem = optionalExtra(extras, 'selectedItem', isRecordWithId<Product>());
  const productCondition = optionalExtra(
    extras,
    'productCondition',
    isRecordWithId<ProductCondition>(),
  );
  const productId = selectedItem?.id ?? optionalQueryNumber(state, 'id');
  const askId = productCondition?.id ?? optionalQueryNumber(state, 'ask');
  if (productId === null) throw new RouteArgumentError('selectedItem', 'missing');
  if (askId === null) throw new RouteArgumentError('productCondition', 'missing');
  return {
    checkoutType: optionalExtra(extras, 'checkoutType', isCheckoutType, 'buyNow' as const),
    selectedItem,
    productCondition,
    collectionId: optionalExtra(extras, 'collectionId', isWholeNumber),
    productId,
    askId,
    step: readCheckoutStep(state),
  };
}

export const checkoutRoute = (): AppRoute =>
  pageRoute({
    path: 'main-checkout',
    name: 'main-checkout',
    read: readCheckoutPage,
    screen: CheckoutScreen,
  });
