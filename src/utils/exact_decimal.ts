/**
 * Sums and shares of money amounts worked out on their decimal digits, so that float error never
 * reaches a figure: 0.1 + 0.2 is 0.3 and 29 % of 1,450 is 420.5, where binary floats give
 * 0.30000000000000004 and 420.49999999999994 (which rounds to a different rupiah). Nothing is
 * rounded: the result is the exact decimal answer, as the nearest number.
 */

type Scaled = { readonly units: bigint; readonly scale: number };

const EXPONENT_FORM = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/;

/** The exact decimal value of the number's shortest text ("12.5" is 125 at scale 1). */
function scaledOf(value: number): Scaled {
  const text = String(value);
  const exponent = EXPONENT_FORM.exec(text);
  if (exponent === null) {
    const [whole, fraction = ''] = text.split('.');
    const sign = whole.startsWith('-') ? '-' : '';
    return { units: BigInt(`${sign}${whole.replace('-', '')}${fraction}`), scale: fraction.length };
  }
  const [, sign, whole, fraction = '', power] = exponent;
  const scale = fraction.length - Number(power);
  const digits = BigInt(`${sign}${whole}${fraction}`);
  return scale >= 0
    ? { units: digits, scale }
    : { units: digits * 10n ** BigInt(-scale), scale: 0 };
}

function rescaled(value: Scaled, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

function numberOf(value: Scaled): number {
  const negative = value.units < 0n;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const point = digits.length - value.scale;
  const text = value.scale === 0 ? digits : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return Number(`${negative ? '-' : ''}${text}`);
}

function allFinite(values: readonly number[]): boolean {
  return values.every(Number.isFinite);
}

/** The sum of the amounts; a non-finite amount makes it the plain float sum. */
function sum(values: readonly number[]): number {
  if (!allFinite(values)) return values.reduce((total, value) => total + value, 0);
  const scaled = values.map(scaledOf);
  const scale = Math.max(0, ...scaled.map((value) => value.scale));
  const units = scaled.reduce((total, value) => total + rescaled(value, scale), 0n);
  return numberOf({ units, scale });
}

export const ExactDecimal = Object.freeze({
  sum,

  add: (a: number, b: number): number => sum([a, b]),

  subtract: (a: number, b: number): number => sum([a, -b]),

  /** `percent` % of `base`. */
  percentOf(percent: number, base: number): number {
    if (!allFinite([percent, base])) return (percent * base) / 100;
    const a = scaledOf(percent);
    const b = scaledOf(base);
    return numberOf({ units: a.units * b.units, scale: a.scale + b.scale + 2 });
  },
});
