import { Result } from '@/services/remote/config/result';

import type { BeneficiaryBankResponse } from '../data/responses/beneficiary_bank_response';
import type { UserBankAccountResponse } from '../data/responses/user_bank_account_response';
import type { BankAccount } from '../domain/bank_account';
import type { BeneficiaryBank } from '../domain/beneficiary_bank';

/** Replies of the payout calls into the payout records; failures pass as they are. */
export const PayoutMapper = Object.freeze({
  /** The first account of the list is the user's; none when the list is empty. */
  listBankAccountMapToBankAccount(
    result: Result<readonly UserBankAccountResponse[]>,
  ): Result<BankAccount | undefined> {
    return Result.map(result, ([first]) =>
      first === undefined
        ? undefined
        : {
            id: first.id,
            accountName: first.accountName ?? '-',
            accountNumber: first.accountNumber ?? '-',
            bankName: first.bankName ?? '-',
            branch: first.branch ?? '-',
          },
    );
  },

  mapToBeneficiaryBanks(
    result: Result<readonly BeneficiaryBankResponse[]>,
  ): Result<BeneficiaryBank[]> {
    return Result.map(result, (banks) => banks.map((bank) => ({ name: bank.name ?? '-' })));
  },
});
