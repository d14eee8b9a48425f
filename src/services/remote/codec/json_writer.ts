/**
 * The JSON text of request bodies, exactly as the server receives it: keys in insertion order, keys
 * whose value is `undefined` left out, and real numbers marked with `real` written with a
 * fractional part ("150000.0"), which `JSON.stringify` cannot do.
 */

/** A number that travels as a real: a whole value keeps its ".0". */
export class WireReal {
  constructor(readonly value: number) {}
}

export function real(value: number): WireReal {
  return new WireReal(value);
}

export type WireValue =
  | null
  | boolean
  | number
  | string
  | WireReal
  | readonly WireValue[]
  | { readonly [key: string]: WireValue | undefined };

/** A request body's map: `undefined` leaves the key out. */
export type WireMap = { readonly [key: string]: WireValue | undefined };

/** The text of a real number: "150000.0", "0.5", "1e+21". */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

export function encodeJson(value: WireValue): string {
  if (value === null) return 'null';
  if (value instanceof WireReal) return realText(value.value);
  if (Array.isArray(value)) {
    return `[${value.map((item: WireValue) => encodeJson(item)).join(',')}]`;
  }
  switch (typeof value) {
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    default: {
      const parts: string[] = [];
      for (const [key, item] of Object.entries(value as WireMap)) {
        if (item === undefined) continue;
        parts.push(`${JSON.stringify(key)}:${encodeJson(item)}`);
      }
      return `{${parts.join(',')}}`;
    }
  }
}
