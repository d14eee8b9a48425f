import type { DisbursementSource } from '@/constants/enums/disbursement_enum';
import type { BankAccount } from '@/features/payout/domain/bank_account';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The cash out being confirmed: what goes where, the password step and the request. */
export type ConfirmCashOutState = {
  /** None until the amount screen handed the cash out over. */
  readonly source?: DisbursementSource;
  readonly amount?: number;
  /** The seller's total fee; none for the buyer wallet. */
  readonly fee?: number;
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
  initial: (): ConfirmCashOutState => ({
    isBankLoading: true,
    isPasswordObscure: true,
    isConfirmed: AsyncValue.data(false),
  }),

  copyWith: (state: ConfirmCashOutState, changes: Partial<ConfirmCashOutState>) => ({
    ...state,
    ...changes,
  }),

  isSending: (state: ConfirmCashOutState): boolean => state.isConfirmed.kind === 'loading',

  isAccepted: (state: ConfirmCashOutState): boolean =>
    state.isConfirmed.kind === 'data' && state.isConfirmed.value,

  /** Next opens the password step only with a payout account to send the money to. */
  canProceed: (state: ConfirmCashOutState): boolean => state.bank !== undefined,
});
