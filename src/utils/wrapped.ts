/**
 * One optional value handed to a `copyWith` for a field that may become absent: a holder with a
 * value sets it, an empty holder clears it, and no holder at all keeps the old value.
 */
export type Wrapped<T> = { readonly value: T | undefined };

export const Wrapped = Object.freeze({
  of: <T>(value: T | undefined): Wrapped<T> => ({ value }),
  empty: <T>(): Wrapped<T> => ({ value: undefined }),
  /** The field's new value: the holder's, or the old one without a holder. */
  apply: <T>(wrapped: Wrapped<T> | undefined, old: T | undefined): T | undefined =>
    wrapped === undefined ? old : wrapped.value,
});
