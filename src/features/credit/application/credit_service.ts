import {
  XDisbursementSrc,
  type ListedDisbursementSource,
} from '@/constants/enums/disbursement_enum';
import { AccountReads } from '@/features/authentication';
import { dummyPayment } from '@/features/checkout/domain/payment';
import type { VirtualAccount } from '@/features/checkout/domain/payment_result';
import {
  authenticationRepositoryProvider,
  type AuthenticationRepository,
} from '@/features/authentication/data/authentication_repository';
import type { AccountStatus } from '@/features/authentication/domain/account_status';
import type { User } from '@/features/authentication/domain/user';
import { PayoutMapper } from '@/features/payout';
import type { BankAccount } from '@/features/payout/domain/bank_account';
import { provider } from '@/platform/container';
import { Result } from '@/services/remote/config/result';
import { delayProvider, type Wait } from '@/utils/delay';

import { creditRepositoryProvider, type CreditRepository } from '../data/credit_repository';
import type { DisbursementResponse } from '../data/responses/disbursement_response';
import type { PostCashOut } from '../data/requests/post_cash_out';
import type { Disbursement } from '../domain/disbursement';
import type { DisbursementCollection } from '../domain/disbursement_collection';
import type { Fee } from '../domain/fee';
import type { PostCashOutResult } from '../domain/post_cash_out_result';
import type { PostDisburseConfirm } from '../domain/post_disburse_confirm';
import type { PostTopUpZoltCredit } from '../domain/post_top_up_zolt_credit';
import type { SellerCredit } from '../domain/seller_credit';
import type { ZoltCredit } from '../domain/zolt_credit';
import { CreditMapper } from './credit_mapper';

/** How many pages of its list a wallet entry's detail opened by its address looks through. */
const LOOKED_UP_PAGES = 20;

/** The dashboard list a wallet entry is looked up in. */
export type WalletEntryList =
  | { readonly kind: 'pendingTopUp' }
  | { readonly kind: 'pendingCashOut' | 'walletLog'; readonly source: ListedDisbursementSource };

/** The top-up screen's list shows its loading state this long. */
const PAYMENT_METHOD_WAIT_MS = 2000;

function entries(result: Result<DisbursementResponse>): Result<DisbursementCollection> {
  return Result.map(result, CreditMapper.mapToDisbursementCollection);
}

/**
 * The one data service of the wallet screens: balances, fees, the entry lists, top up, cash out
 * with its e-mail approval, the payout account and the account gate. Keeps no state of its own.
 */
export class CreditService {
  private readonly account: AccountReads;

  constructor(
    private readonly authentication: AuthenticationRepository,
    private readonly repository: CreditRepository,
    private readonly wait: Wait,
  ) {
    this.account = new AccountReads(authentication);
  }

  // Balances and settings

  async fetchZoltCredit(): Promise<Result<ZoltCredit>> {
    return CreditMapper.mapToZoltCredit(await this.repository.getZoltCredit());
  }

  /** Read from the fresh profile, which is stored as the current user first (same session only). */
  async fetchSellerCredit(): Promise<Result<SellerCredit>> {
    const { result } = await this.account.readFreshUser();
    if (result.kind === 'failure') return result;
    return CreditMapper.mapSellerCreditFromUser(result.data);
  }

  async fetchFeeInfo(): Promise<Result<Fee>> {
    return Result.map(await this.repository.fetchFeeInfo(), CreditMapper.mapToFee);
  }

  // Wallet entries, newest first; `page` is 1-based and goes out as given

  async fetchCreditWalletLogs(
    source: ListedDisbursementSource,
    page: number,
  ): Promise<Result<DisbursementCollection>> {
    const listSource = XDisbursementSrc.toListSource(source);
    return entries(await this.repository.getCreditWalletLogs(listSource, page));
  }

  async fetchCreditPendingCashOut(
    source: ListedDisbursementSource,
    page: number,
  ): Promise<Result<DisbursementCollection>> {
    const listSource = XDisbursementSrc.toListSource(source);
    return entries(await this.repository.getCreditPendingCashOut(listSource, page));
  }

  /** Always the wallet's pending top ups. */
  async fetchCreditPandingTopUp(page: number): Promise<Result<DisbursementCollection>> {
    return entries(await this.repository.getCreditPandingTopUp(page));
  }

  /**
   * An entry of one of a dashboard's lists, looked up page by page in that list (a detail opened
   * by its address): a pending top up by its invoice number, a pending cash out or a wallet log
   * line by its own number; none when no page holds it.
   */
  async findWalletEntry(
    list: WalletEntryList,
    number: string,
  ): Promise<Result<Disbursement | undefined>> {
    // "-" and "" stand for an entry without a number: no address names it.
    if (number === '' || number === '-') return Result.success(undefined);
    const matches = (entry: Disbursement) =>
      (list.kind === 'pendingTopUp' ? entry.invoiceNumber : entry.disbursementNumber) === number;
    for (let page = 1; page <= LOOKED_UP_PAGES; page++) {
      const result = await this.listPage(list, page);
      if (result.kind === 'failure') return result;
      const found = result.data.disbursements.find(matches);
      if (found !== undefined || result.data.nextPageUrl === undefined) {
        return Result.success(found);
      }
    }
    return Result.success(undefined);
  }

  private listPage(list: WalletEntryList, page: number): Promise<Result<DisbursementCollection>> {
    switch (list.kind) {
      case 'pendingTopUp':
        return this.fetchCreditPandingTopUp(page);
      case 'pendingCashOut':
        return this.fetchCreditPendingCashOut(list.source, page);
      case 'walletLog':
        return this.fetchCreditWalletLogs(list.source, page);
    }
  }

  async fetchZoltPointHistory(page: number): Promise<Result<DisbursementCollection>> {
    return entries(await this.repository.getZoltPointHistory(page));
  }

  // Money movements

  /** The invoice of the new top up. */
  async postTopUpZoltCredit(request: PostTopUpZoltCredit): Promise<Result<PostTopUpZoltCredit>> {
    return CreditMapper.mapToTopUpZoltCredit(await this.repository.postTopUpZoltCredit(request));
  }

  /** The virtual accounts of the built-in payment table, after a two-second wait; never fails. */
  async fetchPaymentMethodList(): Promise<Result<readonly VirtualAccount[]>> {
    await this.wait(PAYMENT_METHOD_WAIT_MS);
    return Result.success(dummyPayment.virtualAccounts);
  }

  /** A success can still be a refusal: see `PostCashOutResult`. */
  submitCashOut(request: PostCashOut): Promise<Result<PostCashOutResult>> {
    return this.repository.postCashOut(request);
  }

  async confirmDisbursement(request: PostDisburseConfirm): Promise<Result<boolean>> {
    return this.repository.postDisburseConfirm(request);
  }

  async getBankAccount(): Promise<Result<BankAccount | undefined>> {
    return PayoutMapper.listBankAccountMapToBankAccount(await this.repository.getBankAccount());
  }

  // Account gate and password link: these never fail

  getLatestUser(): Promise<User | undefined> {
    return this.account.getLatestUser();
  }

  /** The stored user, without a request. */
  getLocalUser(): User | undefined {
    return this.account.getLocalUser();
  }

  isVerified(): Promise<boolean> {
    return this.account.isVerified();
  }

  havePassword(): Promise<boolean> {
    return this.account.havePassword();
  }

  checkAccountStatus(): Promise<AccountStatus> {
    return this.account.checkAccountStatus();
  }

  sendPasswordLink(): Promise<Result<void>> {
    return this.account.sendPasswordLink();
  }
}

export const creditServiceProvider = provider(
  'creditServiceProvider',
  (ref) =>
    new CreditService(
      ref.read(authenticationRepositoryProvider),
      ref.read(creditRepositoryProvider),
      ref.read(delayProvider),
    ),
);
