/*
 * Lists the user's payout accounts and the available banks, sends account changes, and reads the
 * setting for one-time codes. Lists are decoded from "data", while validating, creating and
 * updating each answer the text under "message". Request bodies go through the encode function of
 * their own type, which decides the keys sent. Nothing here makes one call wait for another, so a
 * caller that wants validation before creation must order the calls itself.
 */
import { OtpStatusResponse } from '@/features/authentication/data/otp_status_response';
import { PostCreateBankAccount } from '@/features/payout/data/requests/post_create_bank_account';
import { PostUpdateBankAccount } from '@/features/payout/data/requests/post_update_bank_account';
import { BeneficiaryBankResponse } from '@/features/payout/data/responses/beneficiary_bank_response';
import { UserBankAccountResponse } from '@/features/payout/data/responses/user_bank_account_response';
import { provider } from '@/platform/container';
import { apiPath, restCall } from '@/services/remote/api/endpoint';
import { inReply, kind } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

import { otpStatusValue } from './settings_reply';

/** The user's payout bank accounts, the banks, and whether a change needs a one-time code. */
export class PayoutApi {
  constructor(private readonly client: ApiClient) {}

  getUserBankAccount(): Promise<Result<UserBankAccountResponse[]>> {
    // An empty list is a success with no accounts, while a reply without "data" fails.
    return restCall(
      () => this.client.get('/users/bank/account'),
      inReply('data', kind.records(UserBankAccountResponse)).fromJson,
    );
  }

  getBankList(): Promise<Result<BeneficiaryBankResponse[]>> {
    return restCall(
      () => this.client.get('/beneficiary-banks'),
      inReply('data', kind.records(BeneficiaryBankResponse)).fromJson,
    );
  }

  /** The server's message about the account. */
  postValidateBankAccount(body: PostCreateBankAccount): Promise<Result<string>> {
    // Takes the same body as postCreateBankAccount but posts it to another path. The message must
    // be a text; a number there fails the call even when the server accepted the request.
    return restCall(
      () =>
        this.client.post('/users/account_validation', { data: PostCreateBankAccount.encode(body) }),
      inReply('message', kind.text).fromJson,
    );
  }

  postCreateBankAccount(body: PostCreateBankAccount): Promise<Result<string>> {
    return restCall(
      () => this.client.post('/users/bank/account', { data: PostCreateBankAccount.encode(body) }),
      inReply('message', kind.text).fromJson,
    );
  }

  postUpdateBankAccount(id: number, body: PostUpdateBankAccount): Promise<Result<string>> {
    // The account id travels in the path only. The body has its own encoder because an update also
    // carries otp, which is sent as null when there is no code.
    return restCall(
      () =>
        this.client.put(apiPath`/users/bank/account/${id}`, {
          data: PostUpdateBankAccount.encode(body),
        }),
      inReply('message', kind.text).fromJson,
    );
  }

  getOtpStatus(): Promise<Result<OtpStatusResponse>> {
    // Decoding is left to otpStatusValue because the setting is not directly under "data": it is
    // the value of the first record in a page, and an empty page makes the call fail.
    return restCall(() => this.client.get('/settings?name=otp_status'), otpStatusValue);
  }
}

export const payoutApiProvider = provider(
  'payoutApiProvider',
  (ref) => new PayoutApi(ref.read(apiClientProvider)),
);
