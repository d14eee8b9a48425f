/*
 * Gathers the wallet's remote calls in one object, so that callers need not know which API serves
 * which operation. The payout account lookup goes to the payout API, the rest to the credit API.
 * The object holds nothing but its two API references: it does not cache, retry or catch, so a
 * rejected call reaches the caller as a rejection.
 */
import { provider } from '@/platform/container';
import {
  creditApiProvider,
  type CreditApi,
  type WalletListSource,
} from '@/services/remote/api/credit_api';
import { payoutApiProvider, type PayoutApi } from '@/services/remote/api/payout_api';

import type { PostDisburseConfirm } from '../domain/post_disburse_confirm';
import type { PostTopUpZoltCredit } from '../domain/post_top_up_zolt_credit';
import type { PostCashOut } from './requests/post_cash_out';

/** One endpoint call per operation; each answers the call's `Result` as it came. */
export class CreditRepository {
  constructor(
    private readonly creditApi: CreditApi,
    private readonly payoutApi: PayoutApi,
  ) {}

  /**
   * The operations are arrow properties, so `this` stays bound when one is handed over as a bare
   * callback; a plain method would lose it.
   */
  getZoltCredit = () => this.creditApi.getZoltCredit();
  fetchFeeInfo = () => this.creditApi.getFeeInfo();
  getCreditWalletLogs = (source: WalletListSource, page: number) =>
    this.creditApi.getCreditWalletLogs(source, page);
  getCreditPendingCashOut = (source: WalletListSource, page: number) =>
    this.creditApi.getCreditPendingCashOut(source, page);
  getCreditPandingTopUp = (page: number) => this.creditApi.getCreditPandingTopUp(page);
  getZoltPointHistory = (page: number) => this.creditApi.getZoltPointHistory(page);
  /** Sends the amounts, the method and the invoice number (only a non-empty one). */
  postTopUpZoltCredit = (request: PostTopUpZoltCredit) =>
    this.creditApi.postTopUpZoltCredit({
      amount: request.amount,
      uniqueAmount: request.uniqueAmount,
      administrationFee: request.administrationFee,
      paymentMethod: request.paymentMethod,
      invoiceNumber: request.invoiceNumber,
    });
  /**
   * Handed on whole, password included, unlike the top up above, which picks its fields so that
   * `expiry`, `deadline` and `invoiceUrl` stay behind.
   */
  postCashOut = (request: PostCashOut) => this.creditApi.postCashOut(request);
  postDisburseConfirm = (request: PostDisburseConfirm) =>
    this.creditApi.postDisburseConfirm(request);
  getBankAccount = () => this.payoutApi.getUserBankAccount();
}

export const creditRepositoryProvider = provider(
  'creditRepositoryProvider',
  (ref) => new CreditRepository(ref.read(creditApiProvider), ref.read(payoutApiProvider)),
);
