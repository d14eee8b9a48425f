import type { ComponentType } from 'react';

import type { BuyingItem } from '@/features/buying/domain/buying_item';
import type { BuyingOfferItem } from '@/features/buying/domain/buying_offer_item';
import { buyingTabs } from '@/features/buying/presentation/buying/buying_state';

import { lazyScreen } from './lazy_screen';
import { pageRoute, redirectRoute, type RouteState, type AppRoute } from './route';
import {
  RouteArgumentError,
  isBool,
  isRecord,
  isRecordWithId,
  optionalExtra,
  optionalExtras,
  optionalTabIndex,
  requiredQuery,
  requiredQueryNumber,
  type Guard,
} from './route_args';
import { formatLocation } from './route_location';

const BuyingScreen = lazyScreen(() =>
  import('@/features/buying/presentation/buying/buying_screen').then(
    (module) => module.BuyingScreen,
  ),
);

const PaymentConfirmationScreen = lazyScreen(() =>
  import('@/features/checkout/presentation/payment_confirmation/payment_confirmation_route_screen').then(
    (module) => module.PaymentConfirmationRouteScreen,
  ),
);

const CompleteScreen = lazyScreen(() =>
  import('@/features/checkout/presentation/complete/complete_route_screen').then(
    (module) => module.CompleteRouteScreen,
  ),
);

const BuyingOfferDetailScreen = lazyScreen(() =>
  import('@/features/buying/presentation/buying_offer_detail/buying_offer_detail_route_screen').then(
    (module) => module.BuyingOfferDetailRouteScreen,
  ),
);

// The three purchase details come in one module, with their look-up by invoice.
const purchaseDetails = () =>
  import('@/features/buying/presentation/purchase_lookup/purchase_detail_route_screen');

const BuyingPendingDetailScreen = lazyScreen(() =>
  purchaseDetails().then((module) => module.BuyingPendingDetailRouteScreen),
);

const BuyingInProgressDetailScreen = lazyScreen(() =>
  purchaseDetails().then((module) => module.BuyingInProgressDetailRouteScreen),
);

const BuyingHistoryDetailScreen = lazyScreen(() =>
  purchaseDetails().then((module) => module.BuyingHistoryDetailRouteScreen),
);

const isOfferItem = isRecordWithId<BuyingOfferItem>();
/** A purchase is known by its invoice number. */
const isPurchaseItem: Guard<BuyingItem> = (value): value is BuyingItem =>
  isRecord(value) && typeof value.id === 'string';

/** The offer's id is in the address: without its record (a reload) the page reads it by that id. */
function readOfferItem(state: RouteState) {
  const id = requiredQueryNumber(state, 'id');
  const item = optionalExtra(optionalExtras(state), 'selectedItem', isOfferItem);
  return { id, selectedItem: item?.id === id ? item : null };
}

/** A purchase: its invoice from the address (a reload reads it again), the record too. */
function readPurchaseItem(state: RouteState) {
  const id = requiredQuery(state, 'invoice');
  if (id.length === 0) throw new RouteArgumentError('invoice', 'missing');
  const item = optionalExtra(optionalExtras(state), 'selectedItem', isPurchaseItem);
  return { id, selectedItem: item?.id === id ? item : null };
}

/** A purchase's payment pages: the invoice number from the address, so a reload reopens them. */
function readPayment(state: RouteState) {
  const id = requiredQuery(state, 'invoice');
  if (id.length === 0) throw new RouteArgumentError('invoice', 'missing');
  return {
    id,
    checkoutType: optionalExtra(optionalExtras(state), 'checkoutType', isBool, false),
  };
}

const DASHBOARD = '/home/dashboard-buying';

/**
 * A detail of one row of a dashboard tab. Without what it reads (a purchase's record, an offer's
 * id) it goes back to the dashboard, on the tab the row belongs to.
 */
function detailRoute<A extends object>(definition: {
  path: string;
  name:
    'buyingOfferDetail' | 'buyingPendingDetail' | 'buyingInProgressDetail' | 'buyingHistoryDetail';
  tab: (typeof buyingTabs)[number];
  read: (state: RouteState) => A;
  screen: ComponentType<A>;
}): AppRoute {
  const { tab, ...page } = definition;
  return {
    ...pageRoute(page),
    redirect: (state) => {
      try {
        page.read(state);
        return state.location;
      } catch (error) {
        if (!(error instanceof RouteArgumentError)) throw error;
        return formatLocation(DASHBOARD, { index: String(buyingTabs.indexOf(tab)) });
      }
    },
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
            DASHBOARD,
            state.query.index === undefined ? {} : { index: state.query.index },
          ),
      }),
      detailRoute({
        path: 'buying-offer-detail',
        name: 'buyingOfferDetail',
        tab: 'offers',
        read: readOfferItem,
        screen: BuyingOfferDetailScreen,
      }),
      detailRoute({
        path: 'buying-pending-detail',
        name: 'buyingPendingDetail',
        tab: 'pending',
        read: readPurchaseItem,
        screen: BuyingPendingDetailScreen,
      }),
      detailRoute({
        path: 'buying-in-progress-detail',
        name: 'buyingInProgressDetail',
        tab: 'inProgress',
        read: readPurchaseItem,
        screen: BuyingInProgressDetailScreen,
      }),
      detailRoute({
        path: 'buying-history-detail',
        name: 'buyingHistoryDetail',
        tab: 'history',
        read: readPurchaseItem,
        screen: BuyingHistoryDetailScreen,
      }),
      pageRoute({
        path: 'buying-payment-confirmation',
        name: 'buyingPaymentConfirmation',
        read: readPayment,
        screen: PaymentConfirmationScreen,
      }),
      pageRoute({
        path: 'buying-payment-complete',
        name: 'buyingPaymentComplete',
        // Always the buy-now completion; "checkoutType" here is the screen's flag.
        read: (state) => {
          const { id, checkoutType } = readPayment(state);
          return { id, bidId: undefined, type: 'buyNow' as const, checkoutType };
        },
        screen: CompleteScreen,
      }),
    ],
  });
