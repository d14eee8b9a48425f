import { provider } from '@/platform/container';
import { payoutApiProvider, type PayoutApi } from '@/services/remote/api/payout_api';

import type { PostCreateBankAccount } from './requests/post_create_bank_account';
import type { PostUpdateBankAccount } from './requests/post_update_bank_account';

/** One `PayoutApi` call per operation; each answers the call's `Result` as it came. */
export class PayoutRepository {
  constructor(private readonly api: PayoutApi) {}

  getBankAccount = () => this.api.getUserBankAccount();
  getBankList = () => this.api.getBankList();
  validateBankAccount = (request: PostCreateBankAccount) =>
    this.api.postValidateBankAccount(request);
  /** Also how the seller registration creates its account. */
  addBankAccount = (request: PostCreateBankAccount) => this.api.postCreateBankAccount(request);
  changeBankAccount = (id: number, request: PostUpdateBankAccount) =>
    this.api.postUpdateBankAccount(id, request);
  getOtpStatus = () => this.api.getOtpStatus();
}

export const payoutRepositoryProvider = provider(
  'payoutRepositoryProvider',
  (ref) => new PayoutRepository(ref.read(payoutApiProvider)),
);
