/** Where a field stands after its last validation. */
export enum ValidateState {
  none = 'none',
  valid = 'valid',
  notValid = 'notValid',
}

/** A field rule: the error text for a value, or nothing when the value passes. */
export type FieldValidator = (text: string) => string | null | undefined;

/** The state a validation run leaves: a field without a rule passes. */
export function validateStateOf(
  validator: FieldValidator | undefined,
  text: string,
): ValidateState {
  const message = validator?.(text);
  return message == null ? ValidateState.valid : ValidateState.notValid;
}
