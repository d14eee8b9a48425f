import { deviceDecimal, enWholeNumber, roundHalfAwayFromZero } from './number_text';

/** No amount to show: zero, or a value that is not a number at all. */
function isBlank(amount: number): boolean {
  return amount === 0 || !Number.isFinite(amount);
}

/**
 * Dollars are rounded up, so float noise from the rupiah conversion must not add a dollar
 * (150000 × 0.00008 is 12.000000000000002): the value is cut to 12 significant digits first.
 */
function ceilWholeDollars(amount: number): number {
  return Math.ceil(Number(amount.toPrecision(12)));
}

/**
 * Amounts as the app writes them. "IDR", "USD" and "ZP" amounts always group with ",", whatever
 * the device language; the compact and last-sale forms follow the device.
 */
export const XCurrencyFormat = Object.freeze({
  /** "IDR 1,500,000"; a negative amount "- IDR 25,000"; zero "IDR -" (or "IDR 0" when `shouldZero`). */
  toRupiahFormat(amount: number, shouldZero = false): string {
    if (isBlank(amount)) return shouldZero ? 'IDR 0' : 'IDR -';
    const text = `IDR ${enWholeNumber(roundHalfAwayFromZero(Math.abs(amount)))}`;
    return amount < 0 ? `- ${text}` : text;
  },

  /** "USD 13" for 12.01 (always rounded up to a whole dollar); "- USD 1" for -0.2; zero "USD -". */
  toUSDFormat(amount: number): string {
    if (isBlank(amount)) return 'USD -';
    const text = `USD ${enWholeNumber(ceilWholeDollars(Math.abs(amount)))}`;
    return amount < 0 ? `- ${text}` : text;
  },

  /** Points: "ZP 1,500"; zero "ZP -". */
  toCurrencyFormat(points: number): string {
    if (isBlank(points)) return 'ZP -';
    const whole = roundHalfAwayFromZero(Math.abs(points));
    return `${points < 0 && whole !== 0 ? '-' : ''}ZP ${enWholeNumber(whole)}`;
  },

  /**
   * Whole thousands with "K", after `name` and a blank: "IDR  250K" (the default name ends with a
   * blank of its own), "ZP 250K"; zero gives `name` followed by " -".
   */
  toCompactKFormat(amount: number, name = 'IDR '): string {
    if (isBlank(amount)) return `${name} -`;
    return `${name} ${deviceDecimal(Math.trunc(amount / 1000))}K`;
  },

  /** "Last Sale IDR 1,234.5" (device grouping); zero "Last Sale IDR -". */
  toLastSaleRupiahFormat(amount: number): string {
    if (isBlank(amount)) return 'Last Sale IDR -';
    return `Last Sale IDR ${deviceDecimal(amount)}`;
  },
});
