import { createElement } from 'react';

import type { Disbursement } from '@/features/credit/domain/disbursement';
import type { BankAccount } from '@/features/payout/domain/bank_account';

import { lazyScreen } from './lazy_screen';
import { PendingScreen } from './pending_screen';
import { noArguments, pageRoute, redirectRoute, type RouteState, type AppRoute } from './route';
import {
  isRecord,
  isText,
  isWholeNumber,
  optionalExtra,
  optionalExtras,
  optionalQueryNumber,
  requiredExtra,
  requiredExtras,
} from './route_args';
import { formatLocation } from './route_location';
import { BALANCE, BALANCE_WITH_FEE } from './route_enums';

/** Which dashboard "/home/credit" shows: the balance source alone decides. */
export type WalletDashboard = 'buyerWallet' | 'sellerCredit';

const ZoltCreditScreen = lazyScreen(() =>
  import('@/features/credit/presentation/zolt_credit/zolt_credit_screen').then(
    (module) => module.ZoltCreditScreen,
  ),
);
const ZoltPointsScreen = lazyScreen(() =>
  import('@/features/credit/presentation/zolt_points/zolt_points_screen').then(
    (module) => module.ZoltPointsScreen,
  ),
);

/** The buyer's wallet, or the seller credit (still to come), with the tab to open. */
function CreditDashboardScreen({
  dashboard,
  index,
}: {
  dashboard: WalletDashboard;
  index: number | null;
}) {
  return dashboard === 'buyerWallet'
    ? createElement(ZoltCreditScreen, { index })
    : createElement(PendingScreen, {});
}
CreditDashboardScreen.preload = () => ZoltCreditScreen.preload();

function walletLocation(state: RouteState, balanceSource: string): string {
  const index = optionalQueryNumber(state, 'index');
  const query: Record<string, string> = {};
  if (index !== null) query.index = String(index);
  query.balance_source = balanceSource;
  return formatLocation('/home/credit', query);
}

/** A wallet entry handed over by a dashboard's row. */
function isDisbursement(value: unknown): value is Disbursement {
  return (
    isRecord(value) &&
    isText(value.disbursementNumber) &&
    isText(value.invoiceNumber) &&
    isText(value.status)
  );
}

function readDisbursement(key: string) {
  return (state: RouteState) => ({
    disbursement: requiredExtra(requiredExtras(state), key, isDisbursement),
  });
}

/** Buyer wallet and seller credit family under "/home". */
export const walletRoutes = (): AppRoute =>
  pageRoute({
    path: 'credit',
    read: (state) => {
      // Any other source, an absent one included, opens the seller credit.
      const dashboard: WalletDashboard =
        state.query.balance_source === BALANCE ? 'buyerWallet' : 'sellerCredit';
      return { dashboard, index: optionalQueryNumber(state, 'index') };
    },
    screen: CreditDashboardScreen,
    children: [
      redirectRoute({
        path: 'zolt-credit',
        name: 'zoltCredit',
        to: (state) => walletLocation(state, BALANCE),
      }),
      pageRoute({
        path: 'zolt-credit-top-up',
        name: 'zoltCreditTopUp',
        read: noArguments,
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'top-up-detail',
        name: 'topUpDetail',
        read: readDisbursement('pendingTopUp'),
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'cash-out-detail',
        name: 'cashOutDetail',
        read: readDisbursement('pendingCashOut'),
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'wallet-log-detail',
        name: 'walletLogDetail',
        read: readDisbursement('walletLog'),
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'zolt-points',
        name: 'zoltPoints',
        read: noArguments,
        screen: ZoltPointsScreen,
      }),
      pageRoute({
        path: 'zolt-credit-select-payment',
        name: 'zoltCreditSelectPayment',
        read: noArguments,
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'zolt-credit-cash-out',
        name: 'zoltCreditCashOut',
        read: noArguments,
        screen: PendingScreen,
      }),
      redirectRoute({
        path: 'seller-credit',
        name: 'sellerCredit',
        to: (state) => walletLocation(state, BALANCE_WITH_FEE),
      }),
      pageRoute({
        path: 'seller-credit-cash-out',
        name: 'sellerCreditCashOut',
        read: noArguments,
        screen: PendingScreen,
      }),
      pageRoute({
        path: 'confirm-cash-out',
        name: 'confirmCashOut',
        read: noArguments,
        screen: PendingScreen,
      }),
    ],
  });

const BankAccountScreen = lazyScreen(() =>
  import('@/features/payout/presentation/bank_account/bank_account_screen').then(
    (module) => module.BankAccountScreen,
  ),
);
const BankAccountFormScreen = lazyScreen(() =>
  import('@/features/payout/presentation/bank_account_form/bank_account_form_screen').then(
    (module) => module.BankAccountFormScreen,
  ),
);

/** The account the account screen hands to its form; its id may be absent. */
function isBankAccount(value: unknown): value is BankAccount {
  return (
    isRecord(value) &&
    (value.id === undefined || isWholeNumber(value.id)) &&
    ['accountName', 'accountNumber', 'bankName', 'branch'].every((key) => isText(value[key]))
  );
}

/** The form owns its back action (it asks before dropping changes): no edge swipe. */
const formOptions = { gestureEnabled: false };

/** Payout bank account family under "/home". */
export const payoutRoutes = (): AppRoute =>
  pageRoute({
    path: 'payout',
    read: noArguments,
    screen: BankAccountScreen,
    children: [
      redirectRoute({ path: 'bank-account', name: 'bankAccount', to: () => '/home/payout' }),
      pageRoute({
        path: 'new-bank-account',
        name: 'bankAccountNew',
        read: () => ({ bankAccount: null }),
        screen: BankAccountFormScreen,
        options: formOptions,
      }),
      pageRoute({
        path: 'change-bank-account',
        name: 'bankAccountChange',
        // Without the account (a reload) the form adds one.
        read: (state) => ({
          bankAccount: optionalExtra(optionalExtras(state), 'bankAccount', isBankAccount),
        }),
        screen: BankAccountFormScreen,
        options: formOptions,
      }),
    ],
  });
