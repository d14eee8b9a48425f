import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { SurveyLink } from '../../domain/survey_link';

/** How a deletion ended, as the screen sees it. */
export type DeleteState = 'success' | 'failed' | 'failedPassword';

export type DeleteAccountState = {
  readonly value: AsyncValue<null, NetworkExceptions>;
  readonly isObscure: boolean;
  /** A reason was given: Continue is enabled. */
  readonly isFormValid: boolean;
  /** The field errors of the last refused deletion. */
  readonly errors: FieldErrors | undefined;
  readonly surveyLink: SurveyLink | undefined;
};

export const DeleteAccountState = Object.freeze({
  initial: (): DeleteAccountState => ({
    value: AsyncValue.data(null),
    isObscure: true,
    isFormValid: false,
    errors: undefined,
    surveyLink: undefined,
  }),

  copyWith: (state: DeleteAccountState, changes: Partial<DeleteAccountState>) => ({
    ...state,
    ...changes,
  }),
});
