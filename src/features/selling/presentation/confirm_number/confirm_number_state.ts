import type { Country } from '@/features/shared/domain/country';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The phone confirmation: the country of the number, its length check and the code check. */
export type ConfirmNumberState = {
  readonly countryCode: Country;
  /** The number has 1 to 13 characters; none until the first edit. */
  readonly isFormValid: boolean | undefined;
  /** The server's check of the e-mailed code; data true once accepted. */
  readonly confirmValue: AsyncValue<boolean | null, NetworkExceptions>;
};

export const ConfirmNumberState = Object.freeze({
  initial: (indonesia: Country): ConfirmNumberState => ({
    countryCode: indonesia,
    isFormValid: undefined,
    confirmValue: AsyncValue.data(null),
  }),

  copyWith: (
    state: ConfirmNumberState,
    changes: Partial<ConfirmNumberState>,
  ): ConfirmNumberState => {
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return next as ConfirmNumberState;
  },

  /** Before the first keystroke submit is open even with an empty number. */
  canSubmit: (state: ConfirmNumberState): boolean => state.isFormValid !== false,
});
