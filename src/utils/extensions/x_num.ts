import { deviceThousands } from './number_text';

/** English ordinal suffix: "st", "nd", "rd" or "th" (11, 12 and 13 take "th"). */
export function englishOrdinalSuffix(n: number): string {
  const d = ((Math.trunc(n) % 10) + 10) % 10;
  if (d === 0 || d > 3 || n === 11 || n === 12 || n === 13) return 'th';
  return d === 1 ? 'st' : d === 2 ? 'nd' : 'rd';
}

/** Operations on numbers. */
export const XNum = Object.freeze({
  /** Grouped whole number in the device language: "1,500,000" in English, "1.500.000" in Indonesian. */
  toThousandFormat(n: number): string {
    return deviceThousands(n);
  },

  /** "07" for 7, "12" for 12: hours and minutes of a clock. */
  toTwoDigits(n: number): string {
    const whole = Math.trunc(n);
    return whole >= 0 && whole <= 9 ? `0${whole}` : String(whole);
  },

  /** The English ordinal suffix when `localeCode` is exactly "en"; otherwise "". */
  getOrdinal(n: number, localeCode: string): string {
    return localeCode === 'en' ? englishOrdinalSuffix(n) : '';
  },

  /** "2,5" for 2.5 and "3,0" for 3: a number always shows its fraction, with a decimal comma. */
  fromDoubleToStringWithComma(n: number): string {
    let text = String(n);
    if (Number.isInteger(n) && !/e/i.test(text)) text += '.0';
    return text.replace('.', ',');
  },
});
