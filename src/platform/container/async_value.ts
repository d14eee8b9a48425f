/** A long operation as state: loading, done with a value, or failed. */
export type AsyncValue<T, E = unknown> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: E; readonly stack?: string };

export const AsyncValue = {
  loading: <T, E = unknown>(): AsyncValue<T, E> => LOADING as AsyncValue<T, E>,
  data: <T, E = unknown>(value: T): AsyncValue<T, E> => ({ kind: 'data', value }),
  error: <T, E = unknown>(error: E, stack?: string): AsyncValue<T, E> => ({
    kind: 'error',
    error,
    stack,
  }),
};

const LOADING = Object.freeze({ kind: 'loading' as const });

export function isLoading<T, E>(value: AsyncValue<T, E>): boolean {
  return value.kind === 'loading';
}

export function valueOrNull<T, E>(value: AsyncValue<T, E>): T | null {
  return value.kind === 'data' ? value.value : null;
}
