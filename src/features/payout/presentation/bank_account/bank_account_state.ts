import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { BankAccount } from '../../domain/bank_account';

/** The account screen: the gate's findings and the account shown. */
export type BankAccountState = {
  /** The load of the screen: the gate, then the account. */
  readonly bankAccountValue: AsyncValue<BankAccount | undefined, NetworkExceptions>;
  readonly bankAccount: BankAccount | undefined;
  /** The create-password request; its data is the confirmation text. */
  readonly sendPasswordLinkValue: AsyncValue<string | null, NetworkExceptions>;
  readonly isUserUnverified: boolean;
  readonly isNoPassword: boolean;
};

export const BankAccountState = Object.freeze({
  initial: (): BankAccountState => ({
    bankAccountValue: AsyncValue.loading(),
    bankAccount: undefined,
    sendPasswordLinkValue: AsyncValue.data(null),
    isUserUnverified: false,
    isNoPassword: false,
  }),

  copyWith: (state: BankAccountState, changes: Partial<BankAccountState>): BankAccountState => ({
    ...state,
    ...changes,
  }),
});
