import type { BankAccount } from '@/features/payout/domain/bank_account';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/**
 * The cash out Continue handed to the confirmation: what goes where, the password step and the
 * request. The amounts are those of the amount step at Continue.
 */
export type ConfirmCashOutState = {
  readonly amount: number;
  /** The seller's total fee; none for the buyer wallet. */
  readonly fee?: number;
  /** What reaches the bank account. */
  readonly receivedAmount: number;
  /** The user's payout account; none while it loads, and without one. */
  readonly bank?: BankAccount;
  readonly isBankLoading: boolean;
  readonly isPasswordObscure: boolean;
  /** Shown under the password field. */
  readonly errorMessage?: string;
  /** The request: data false before it, loading, then true once the server accepted it. */
  readonly isConfirmed: AsyncValue<boolean, NetworkExceptions>;
};

export const ConfirmCashOutState = Object.freeze({
  initial: (
    cashOut: Pick<ConfirmCashOutState, 'amount' | 'fee' | 'receivedAmount'>,
  ): ConfirmCashOutState => ({
    ...cashOut,
    isBankLoading: true,
    isPasswordObscure: true,
    isConfirmed: AsyncValue.data(false),
  }),

  copyWith: (
    state: ConfirmCashOutState,
    changes: Partial<ConfirmCashOutState>,
  ): ConfirmCashOutState => ({ ...state, ...changes }),

  isSending: (state: ConfirmCashOutState): boolean => state.isConfirmed.kind === 'loading',

  isAccepted: (state: ConfirmCashOutState): boolean =>
    state.isConfirmed.kind === 'data' && state.isConfirmed.value,

  /** Next opens the password step only with a payout account to send the money to. */
  canProceed: (state: ConfirmCashOutState): boolean => state.bank !== undefined,
});
