import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { BankAccount } from '../../domain/bank_account';
import type { BeneficiaryBank } from '../../domain/beneficiary_bank';

/** The add and edit form of the payout account. */
export type BankAccountFormState = {
  /** The create or update request; its data is the server's message. */
  readonly value: AsyncValue<string | null, NetworkExceptions>;
  /** The name, number and bank pass their checks. */
  readonly isValid: boolean;
  readonly isPasswordObscure: boolean;
  /** The server's field errors of the last failed request. */
  readonly errors: FieldErrors | null;
  /** The account being edited; none when adding. */
  readonly bankAccount: BankAccount | undefined;
  readonly selectedBank: BeneficiaryBank | undefined;
  /** The server's check of the account; its data is the server's message. */
  readonly validateValue: AsyncValue<string | null, NetworkExceptions>;
  /** A change of an existing account needs a one-time code. */
  readonly hasOtp: boolean;
  /** The code setting has answered (or failed, which leaves the code step off). */
  readonly isOtpStatusKnown: boolean;
  /** Whether the form can be shown: the account of an address's id is read first. */
  readonly opening: 'ready' | 'loading' | 'failed' | 'notFound';
};

export const BankAccountFormState = Object.freeze({
  initial: (): BankAccountFormState => ({
    value: AsyncValue.data(null),
    isValid: false,
    isPasswordObscure: true,
    errors: null,
    bankAccount: undefined,
    selectedBank: undefined,
    validateValue: AsyncValue.data(null),
    hasOtp: false,
    isOtpStatusKnown: false,
    opening: 'ready',
  }),

  copyWith: (
    state: BankAccountFormState,
    changes: Partial<BankAccountFormState>,
  ): BankAccountFormState => ({ ...state, ...changes }),

  /** The check or the save is on its way. */
  isLoading: (state: BankAccountFormState): boolean =>
    state.validateValue.kind === 'loading' || state.value.kind === 'loading',

  /** Saving waits for the code setting: before it answers, an edit could skip the code. */
  canSave: (state: BankAccountFormState): boolean => state.isValid && state.isOtpStatusKnown,

  /** The code screen comes between the check and the save. */
  asksForCode: (state: BankAccountFormState): boolean =>
    state.hasOtp && state.bankAccount !== undefined,
});
