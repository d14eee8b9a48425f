import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last render, for handlers made once (listeners, stable
 * callbacks) that must call what the caller passes now.
 */
export function useLatestRef<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
