/** Structural equality of decoded values: lists and maps element by element, in order. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    // Entries are paired by position, so maps with the same entries inserted in another order are
    // unequal.
    const right = [...b.entries()];
    return [...a.entries()].every(
      ([key, value], index) => deepEqual(key, right[index][0]) && deepEqual(value, right[index][1]),
    );
  }
  if (a instanceof Date || b instanceof Date) {
    // Two separate invalid dates are unequal, as their times are NaN.
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const left = Object.keys(a);
  const right = Object.keys(b);
  if (left.length !== right.length) return false;
  const other = b as Record<string, unknown>;
  // Keys must match by position too: `{ a: 1, b: 2 }` differs from `{ b: 2, a: 1 }`.
  return left.every(
    (key, index) =>
      key === right[index] && deepEqual((a as Record<string, unknown>)[key], other[key]),
  );
}
