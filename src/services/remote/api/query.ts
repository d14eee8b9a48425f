/**
 * Query maps in wire order with keys that are left out: `query({ a: 1, b: ifSet(x) })`.
 * (An absent value must not reach the client, which would write it as "null".)
 */

const omitted: unique symbol = Symbol('omitted');

export type Omitted = typeof omitted;

/** The value, or the key left out when it is absent. */
export function ifSet<T>(value: T | null | undefined): T | Omitted {
  return value === null || value === undefined ? omitted : value;
}

/** The text, or the key left out when it is absent or empty. */
export function ifNotEmpty(value: string | null | undefined): string | Omitted {
  return value === null || value === undefined || value.length === 0 ? omitted : value;
}

/** `true`, or the key left out when the flag is false. */
export function ifTrue(flag: boolean): true | Omitted {
  return flag ? true : omitted;
}

/** The map without its left-out keys, in the order the keys were written. */
export function query(entries: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== omitted) map[key] = value;
  }
  return map;
}
