import type { BuyingItem } from '@/features/buying/domain/buying_item';
import type { BuyingOfferItem } from '@/features/buying/domain/buying_offer_item';
import { buyingTabs } from '@/features/buying/presentation/buying/buying_state';

import { lazyScreen } from './lazy_screen';
import { PendingScreen } from './pending_screen';
import { pageRoute, redirectRoute, type RouteState, type AppRoute } from './route';
import {
  isBool,
  isRecord,
  isRecordWithId,
  isText,
  optionalExtra,
  optionalExtras,
  optionalTabIndex,
  requiredExtra,
  type Guard,
} from './route_args';
import { formatLocation } from './route_location';

const BuyingScreen = lazyScreen(() =>
  import('@/features/buying/presentation/buying/buying_screen').then(
    (module) => module.BuyingScreen,
  ),
);

const isOfferItem = isRecordWithId<BuyingOfferItem>();
/** A purchase is known by its invoice number. */
const isPurchaseItem: Guard<BuyingItem> = (value): value is BuyingItem =>
  isRecord(value) && typeof value.id === 'string';

function readOfferItem(state: RouteState) {
  return { selectedItem: requiredExtra(optionalExtras(state), 'selectedItem', isOfferItem) };
}

function readPurchaseItem(state: RouteState) {
  return { selectedItem: requiredExtra(optionalExtras(state), 'selectedItem', isPurchaseItem) };
}

function readPayment(state: RouteState) {
  const extras = optionalExtras(state);
  return {
    id: requiredExtra(extras, 'id', isText),
    checkoutType: optionalExtra(extras, 'checkoutType', isBool, false),
  };
}

/** Buyer dashboard family under "/home". */
export const buyingRoutes = (): AppRoute =>
  pageRoute({
    path: 'dashboard-buying',
    read: (state) => ({ index: optionalTabIndex(state, 'index', buyingTabs.length) }),
    screen: BuyingScreen,
    children: [
      redirectRoute({
        path: 'main-buying',
        name: 'main-buying',
        // The index is carried over as written; the dashboard reads it leniently.
        to: (state) =>
          formatLocation(
            '/home/dashboard-buying',
            state.query.index === undefined ? {} : { index: state.query.index },
          ),
      }),
      pageRoute({
        path: 'buying-offer-detail',
        name: 'buyingOfferDetail',
        read: readOfferItem,
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'buying-pending-detail',
        name: 'buyingPendingDetail',
        read: readPurchaseItem,
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'buying-in-progress-detail',
        name: 'buyingInProgressDetail',
        read: readPurchaseItem,
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'buying-history-detail',
        name: 'buyingHistoryDetail',
        read: readPurchaseItem,
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'buying-payment-confirmation',
        name: 'buyingPaymentConfirmation',
        read: readPayment,
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'buying-payment-complete',
        name: 'buyingPaymentComplete',
        // Always the buy-now completion; "checkoutType" here is the screen's flag.
        read: (state) => {
          const { id, checkoutType } = readPayment(state);
          return { id, checkoutType: 'buyNow' as const, flag: checkoutType };
        },
        screen: PendingScreen,
      }),
    ],
  });
