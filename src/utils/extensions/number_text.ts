import { deviceNumberLanguage } from './device_language';

/** Whole units, halves away from zero (Math.round alone sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** The digits of a whole number, a "," before every group of three counted from the right. */
export function groupWithComma(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A whole number (already rounded) in the fixed "en_US" form: "1,500,000", "-25,000".
 * Written by hand so that every device groups alike.
 */
export function enWholeNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const whole = Math.abs(value);
  const digits = whole >= 1e21 ? BigInt(whole).toString() : whole.toFixed(0);
  return (value < 0 ? '-' : '') + groupWithComma(digits);
}

const formats = new Map<string, Intl.NumberFormat>();

function deviceFormat(maxFraction: number): Intl.NumberFormat {
  const language = deviceNumberLanguage();
  const key = `${language}:${maxFraction}`;
  let format = formats.get(key);
  if (format === undefined) {
    const options: Intl.NumberFormatOptions = {
      useGrouping: true,
      minimumFractionDigits: 0,
      maximumFractionDigits: maxFraction,
    };
    try {
      format = new Intl.NumberFormat(language, options);
    } catch {
      format = new Intl.NumberFormat('en', options);
    }
    formats.set(key, format);
  }
  return format;
}

/** Rounds away "-0" so that tiny negatives are written "0", never "-0". */
function withoutNegativeZero(value: number, maxFraction: number): number {
  const unit = 0.5 / 10 ** maxFraction;
  return Math.abs(value) < unit ? 0 : value;
}

/** The device language's decimal form with up to 3 fraction digits ("1,234.5"; "1.234,5" in Indonesian). */
export function deviceDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return deviceFormat(3).format(withoutNegativeZero(value, 3));
}

/** The device language's grouped whole number ("1,500,000"; "1.500.000" in Indonesian). */
export function deviceThousands(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return deviceFormat(0).format(roundHalfAwayFromZero(value));
}
