import { tr } from '@/localization/translation';

/** The longest phone number the field accepts, counted without the country code. */
export const MAX_PHONE_NUMBER_LENGTH = 13;

/** The phone field's rule: the length limit first, then the required check. */
export function phoneNumberRule(isRequired: boolean): (text: string) => string | undefined {
  return (text) => {
    if (Array.from(text).length > MAX_PHONE_NUMBER_LENGTH) {
      return tr('youHaveExceededMaxPhoneNumberDigit');
    }
    if (isRequired && text.length === 0) return tr('phoneNumberRequired');
    return undefined;
  };
}
