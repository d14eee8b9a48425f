import { PendingScreen } from './pending_screen';
import { pageRoute, redirectRoute, type RouteState, type AppRoute } from './route';
import {
  isBool,
  isText,
  optionalExtra,
  optionalExtras,
  optionalQueryNumber,
  readSelectedItem,
  requiredExtra,
} from './route_args';
import { formatLocation } from './route_location';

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
    read: (state) => ({ index: optionalQueryNumber(state, 'index') }),
    screen: PendingScreen,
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
        read: readSelectedItem,
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'buying-pending-detail',
        name: 'buyingPendingDetail',
        read: readSelectedItem,
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'buying-in-progress-detail',
        name: 'buyingInProgressDetail',
        read: readSelectedItem,
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'buying-history-detail',
        name: 'buyingHistoryDetail',
        read: readSelectedItem,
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
