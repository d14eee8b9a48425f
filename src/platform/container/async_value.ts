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

/**
 * For a state listener: acts on the outcome of one long operation when the listener's new state
 * holds a new value for it. Loading passes by; each outcome is handled once.
 */
export function onOutcome<S, T, E>(
  previous: S | undefined,
  next: S,
  pick: (state: S) => AsyncValue<T, E>,
  on: { readonly data?: (value: T) => void; readonly error?: (error: E) => void },
): void {
  const value = pick(next);
  if (previous !== undefined && pick(previous) === value) return;
  switch (value.kind) {
    case 'data':
      on.data?.(value.value);
      return;
    case 'error':
      on.error?.(value.error);
      return;
    case 'loading':
      return;
  }
}
