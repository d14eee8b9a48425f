import { tr } from '@/localization/translation';
import { XString } from '@/utils/extensions/x_string';

// Letters include the non-ASCII ranges the server accepts in addresses.
const LETTER = 'a-z\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const LETTER_OR_DIGIT = `${LETTER}0-9`;
const LABEL_INSIDE = `${LETTER_OR_DIGIT}\\-._~`;
const LOCAL_CHAR = `[${LETTER_OR_DIGIT}!#$%&'*+\\-/=?^_\`{|}~]`;

/** The longest address a mail path can carry; a longer text is not checked any further. */
export const MAX_EMAIL_LENGTH = 254;

// The domain: letters, digits and "-._~", starting with a letter or digit, ending with a letter,
// with a dot somewhere between a letter or digit and a letter. Said with one lookahead instead of
// labels that may themselves hold dots, the pattern fails in time linear in the text's length.
const EMAIL_ADDRESS = new RegExp(
  `^(?:${LOCAL_CHAR}+(?:\\.${LOCAL_CHAR}+)*|"[^"\\r\\n]+")` +
    `@(?=[${LABEL_INSIDE}]*[${LETTER_OR_DIGIT}]\\.[${LETTER}])` +
    `[${LETTER_OR_DIGIT}][${LABEL_INSIDE}]*[${LETTER}]$`,
);

/** The common address syntax, whatever the case of the letters. */
export function isEmailAddress(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && matchesEmailSyntax(text);
}

/** The syntax alone, at any length. */
export function matchesEmailSyntax(text: string): boolean {
  return EMAIL_ADDRESS.test(text.toLowerCase());
}

/** The registration's e-mail check: the empty field is "required", anything else must be valid. */
export function validateRegistrationEmail(text?: string | null): string | null {
  if (text === '') return tr('emailIsRequired');
  return isEmailAddress(text ?? '') ? null : tr('invalidEmailFormat');
}

/** The forgotten-password e-mail check: only a missing text is "required". */
export function validateForgotPasswordEmail(text?: string | null): string | null {
  if (text === undefined || text === null) return tr('emailIsRequired');
  return isEmailAddress(text) ? null : tr('invalidEmailFormat');
}

export function validateNewPassword(text?: string | null): string | null {
  if (text === '') return tr('passwordIsRequired');
  return XString.isPasswordValid(text ?? '') ? null : tr('passwordMustBeEightCharacters');
}

export function validatePasswordConfirmation(
  text: string | null | undefined,
  password: string,
): string | null {
  if (text === '') return tr('confirmPasswordIsRequired');
  return text === password ? null : tr('confirmPasswordIsNotSame');
}
