import { createElement } from 'react';

import type { CreditPaymentConfirmation } from '@/features/credit/domain/credit_payment_confirmation';
import type { Disbursement } from '@/features/credit/domain/disbursement';
import type { BankAccount, BankAccountFormOpening } from '@/features/payout/domain/bank_account';

import { lazyScreen } from './lazy_screen';
import { noArguments, pageRoute, redirectRoute, type RouteState, type AppRoute } from './route';
import {
  isRecord,
  isText,
  isMapRecord,
  optionalExtra,
  optionalExtras,
  optionalQueryNumber,
  requiredQuery,
  RouteArgumentError,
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

const SellerCreditScreen = lazyScreen(() =>
  import('@/features/credit/presentation/seller_credit/seller_credit_screen').then(
    (module) => module.SellerCreditScreen,
  ),
);

/** The buyer's wallet or the seller credit, with the tab to open. */
function CreditDashboardScreen({
  dashboard,
  index,
}: {
  dashboard: WalletDashboard;
  index: number | null;
}) {
  return dashboard === 'buyerWallet'
    ? createElement(ZoltCreditScreen, { index })
    : createElement(SellerCreditScreen, { index });
}
CreditDashboardScreen.preload = () => {
  ZoltCreditScreen.preload();
  SellerCreditScreen.preload();
};

function walletLocation(state: RouteState, balanceSource: string): string {
  const index = optionalQueryNumber(state, 'index');
  const query: Record<string, string> = {};
  if (index !== null) query.index = String(index);
  query.balance_source = balanceSource;
  return formatLocation('/home/credit', query);
}

/** An entry handed over by a wallet list. */
const isDisbursement = isMapRecord<Disbursement>();

function readDisbursement(key: string) {
  return (state: RouteState) => ({
    entry: optionalExtra(optionalExtras(state), key, isDisbursement),
  });
}

/**
 * A wallet list's entry by its number and its wallet (any source but the buyer wallet's is the
 * seller credit's, as for the dashboard under it); the entry handed over only when it is that one.
 */
function readListedEntry(key: string) {
  return (state: RouteState) => {
    const number = requiredQuery(state, 'disbursement_number');
    const { entry } = readDisbursement(key)(state);
    return {
      number,
      source:
        state.query.balance_source === BALANCE ? ('balance' as const) : ('balanceWithFee' as const),
      entry: entry?.disbursementNumber === number ? entry : null,
    };
  };
}

function isPaymentConfirmation(value: unknown): value is CreditPaymentConfirmation {
  return (
    isRecord(value) &&
    ['invoiceNumber', 'deadlineText', 'invoiceUrl'].every((key) => isText(value[key])) &&
    typeof value.amount === 'number' &&
    typeof value.seconds === 'number'
  );
}

const ZoltCreditTopUpScreen = lazyScreen(() =>
  import('@/features/credit/presentation/zolt_credit_top_up/zolt_credit_top_up_screen').then(
    (module) => module.ZoltCreditTopUpScreen,
  ),
);
const ZoltCreditSelectPaymentScreen = lazyScreen(() =>
  import('@/features/credit/presentation/zolt_credit_select_payment/zolt_credit_select_payment_screen').then(
    (module) => module.ZoltCreditSelectPaymentScreen,
  ),
);
const CreditPaymentConfirmationScreen = lazyScreen(() =>
  import('@/features/credit/presentation/credit_payment_confirmation/credit_payment_confirmation_screen').then(
    (module) => module.CreditPaymentConfirmationScreen,
  ),
);
const ZoltCreditCashOutScreen = lazyScreen(() =>
  import('@/features/credit/presentation/zolt_credit_cash_out/zolt_credit_cash_out_screen').then(
    (module) => module.ZoltCreditCashOutScreen,
  ),
);
const SellerCreditCashOutScreen = lazyScreen(() =>
  import('@/features/credit/presentation/seller_credit_cash_out/seller_credit_cash_out_screen').then(
    (module) => module.SellerCreditCashOutScreen,
  ),
);
const ConfirmCashOutScreen = lazyScreen(() =>
  import('@/features/credit/presentation/confirm_cash_out/confirm_cash_out_screen').then(
    (module) => module.ConfirmCashOutScreen,
  ),
);
const TopUpDetailScreen = lazyScreen(() =>
  import('@/features/credit/presentation/top_up_detail/top_up_detail_screen').then(
    (module) => module.TopUpDetailScreen,
  ),
);
const CashOutDetailScreen = lazyScreen(() =>
  import('@/features/credit/presentation/cash_out_detail/cash_out_detail_screen').then(
    (module) => module.CashOutDetailScreen,
  ),
);
const WalletLogDetailScreen = lazyScreen(() =>
  import('@/features/credit/presentation/wallet_log_detail/wallet_log_detail_screen').then(
    (module) => module.WalletLogDetailScreen,
  ),
);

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
        screen: ZoltCreditTopUpScreen,
      }),
      pageRoute({
        path: 'top-up-detail',
        name: 'topUpDetail',
        read: (state) => {
          const invoiceNumber = requiredQuery(state, 'invoice_number');
          const { entry } = readDisbursement('pendingTopUp')(state);
          return { invoiceNumber, entry: entry?.invoiceNumber === invoiceNumber ? entry : null };
        },
        screen: TopUpDetailScreen,
      }),
      pageRoute({
        path: 'cash-out-detail',
        name: 'cashOutDetail',
        read: readListedEntry('pendingCashOut'),
        screen: CashOutDetailScreen,
      }),
      pageRoute({
        path: 'wallet-log-detail',
        name: 'walletLogDetail',
        read: readListedEntry('walletLog'),
        screen: WalletLogDetailScreen,
      }),
      pageRoute({
        path: 'payment-confirmation',
        name: 'creditPaymentConfirmation',
        // Without the invoice's values (a reload) the screen reads the invoice by its number.
        read: (state) => ({
          invoiceNumber: requiredQuery(state, 'invoice_number'),
          payment: optionalExtra(optionalExtras(state), 'payment', isPaymentConfirmation),
        }),
        screen: CreditPaymentConfirmationScreen,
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
        screen: ZoltCreditSelectPaymentScreen,
      }),
      pageRoute({
        path: 'zolt-credit-cash-out',
        name: 'zoltCreditCashOut',
        read: noArguments,
        screen: ZoltCreditCashOutScreen,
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
        screen: SellerCreditCashOutScreen,
      }),
      pageRoute({
        path: 'confirm-cash-out',
        name: 'confirmCashOut',
        // The wallet names the flow; without one, seller credit, as its dashboard reads it.
        read: (state) => ({
          source:
            state.query.balance_source === BALANCE
              ? ('balance' as const)
              : ('balanceWithFee' as const),
        }),
        screen: ConfirmCashOutScreen,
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
const isBankAccount = isMapRecord<BankAccount>();

/**
 * The account to change: the one handed over in the app, or (a reload, a typed address) the
 * one the form reads by the id in the address. Without either the page cannot be opened: it never
 * turns into the add form, whose Save would make a second account.
 */
function readChangeForm(state: RouteState): { opening: BankAccountFormOpening } {
  const id = optionalQueryNumber(state, 'id');
  const account = optionalExtra(optionalExtras(state), 'bankAccount', isBankAccount);
  if (account !== null && (id === null || account.id === id)) {
    return { opening: { kind: 'change', account } };
  }
  if (id === null) throw new RouteArgumentError('id', 'missing');
  return { opening: { kind: 'load', id } };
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
        read: () => ({ opening: { kind: 'new' } as const }),
        screen: BankAccountFormScreen,
        options: formOptions,
      }),
      pageRoute({
        path: 'change-bank-account',
        name: 'bankAccountChange',
        read: readChangeForm,
        screen: BankAccountFormScreen,
        options: formOptions,
      }),
    ],
  });
