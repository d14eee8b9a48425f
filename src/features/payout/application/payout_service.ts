import { AccountReads } from '@/features/authentication';
import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import type { AccountStatus } from '@/features/authentication/domain/account_status';
import type { User } from '@/features/authentication/domain/user';
import { tr } from '@/localization/translation';
import { provider } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { payoutRepositoryProvider, type PayoutRepository } from '../data/payout_repository';
import type { PostCreateBankAccount } from '../data/requests/post_create_bank_account';
import type { PostUpdateBankAccount } from '../data/requests/post_update_bank_account';
import type { BankAccount } from '../domain/bank_account';
import type { BeneficiaryBank } from '../domain/beneficiary_bank';
import { PayoutMapper } from './payout_mapper';

/**
 * The payout bank account: reading, validating, creating and changing it, the bank list, the
 * one-time-code switch and the account gate. Keeps no state of its own.
 */
export class PayoutService {
  constructor(
    private readonly repository: PayoutRepository,
    private readonly account: AccountReads,
  ) {}

  async getBankAccount(): Promise<Result<BankAccount | undefined>> {
    return PayoutMapper.listBankAccountMapToBankAccount(await this.repository.getBankAccount());
  }

  /**
   * The banks whose name holds `query`, ignoring case, in the server's order; every bank for
   * the empty query. The query is not trimmed: its blanks count. Fetched afresh on every call.
   */
  async getBankList(query: string): Promise<Result<BeneficiaryBank[]>> {
    const result = PayoutMapper.mapToBeneficiaryBanks(await this.repository.getBankList());
    if (query === '') return result;
    const wanted = query.toLowerCase();
    return Result.map(result, (banks) =>
      banks.filter((bank) => bank.name.toLowerCase().includes(wanted)),
    );
  }

  validateBankAccount(request: PostCreateBankAccount): Promise<Result<string>> {
    return this.repository.validateBankAccount(request);
  }

  postCreateBankAccount(request: PostCreateBankAccount): Promise<Result<string>> {
    return this.repository.addBankAccount(request);
  }

  /** An account read without an id cannot be named to the server: refused, nothing is sent. */
  async postUpdateBankAccount(
    id: number | undefined,
    request: PostUpdateBankAccount,
  ): Promise<Result<string>> {
    if (id === undefined) {
      return Result.failure(NetworkExceptions.defaultError(tr('bankAccountCannotBeChanged')));
    }
    return this.repository.changeBankAccount(id, request);
  }

  /** Whether a change of the account needs a one-time code; off whenever it cannot be read. */
  async getOtpStatus(): Promise<boolean> {
    const result = await this.repository.getOtpStatus();
    return result.kind === 'success' && result.data.changeBankAccount === true;
  }

  checkAccountStatus(): Promise<AccountStatus> {
    return this.account.checkAccountStatus();
  }

  isVerified(): Promise<boolean> {
    return this.account.isVerified();
  }

  havePassword(): Promise<boolean> {
    return this.account.havePassword();
  }

  getLatestUser(): Promise<User | undefined> {
    return this.account.getLatestUser();
  }

  sendPasswordLink(): Promise<Result<void>> {
    return this.account.sendPasswordLink();
  }

  getLocalUser(): User | undefined {
    return this.account.getLocalUser();
  }
}

export const payoutServiceProvider = provider(
  'payoutServiceProvider',
  (ref) =>
    new PayoutService(
      ref.read(payoutRepositoryProvider),
      new AccountReads(ref.read(authenticationRepositoryProvider)),
    ),
);
