import { ValidateState } from './validate_state';

export const INPUT_OUTLINE = '#F0F0F0';
export const INPUT_VALID = '#009F4D';
export const INPUT_ERROR = '#FF351A';
export const INPUT_DISABLED_OUTLINE = '#D9D9D9';

export interface BorderSituation {
  readonly isEnabled: boolean;
  readonly isFocused: boolean;
  /** A message is shown under the field (the rule's or one from the server). */
  readonly isErrorShown: boolean;
  readonly state: ValidateState;
  readonly isFocusedValidation: boolean;
}

/** The outline colour of a form field in each situation. */
export function inputBorderColor(situation: BorderSituation): string {
  const { isEnabled, isFocused, isErrorShown, state, isFocusedValidation } = situation;
  if (isErrorShown) {
    if (isFocused) return state === ValidateState.valid ? INPUT_VALID : INPUT_ERROR;
    return state === ValidateState.valid ? INPUT_OUTLINE : INPUT_ERROR;
  }
  if (!isEnabled) return INPUT_DISABLED_OUTLINE;
  if (isFocused && isFocusedValidation) {
    switch (state) {
      case ValidateState.valid:
        return INPUT_VALID;
      case ValidateState.notValid:
        return INPUT_ERROR;
      case ValidateState.none:
        return INPUT_OUTLINE;
    }
  }
  return INPUT_OUTLINE;
}
