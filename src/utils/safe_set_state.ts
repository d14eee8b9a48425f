import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type SetStateAction,
} from 'react';

/** Holds true from mount until unmount. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** `useState` whose setter does nothing once the component is gone (late async replies). */
export function useSafeState<T>(initial: T | (() => T)): [T, (next: SetStateAction<T>) => void] {
  const [state, setState] = useState(initial);
  const mounted = useMountedRef();
  const safeSet = useCallback(
    (next: SetStateAction<T>) => {
      if (mounted.current) setState(next);
    },
    [mounted],
  );
  return [state, safeSet];
}

/**
 * `safeRebuild` runs a callback once after the next frame has been drawn (screens start their
 * first load with it); `safeSetState` runs an action, waits for it, then re-renders the
 * component only if it is still shown.
 */
export function useSafeSetState(): {
  safeRebuild: (callback: () => void) => void;
  safeSetState: (action: () => void | Promise<void>) => Promise<void>;
} {
  const mounted = useMountedRef();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const frames = useRef(new Set<number>());

  useEffect(() => {
    const pending = frames.current;
    return () => {
      for (const frame of pending) cancelAnimationFrame(frame);
      pending.clear();
    };
  }, []);

  return useMemo(
    () => ({
      safeRebuild(callback: () => void) {
        const frame = requestAnimationFrame(() => {
          frames.current.delete(frame);
          if (mounted.current) callback();
        });
        frames.current.add(frame);
      },
      async safeSetState(action: () => void | Promise<void>) {
        await action();
        if (mounted.current) rebuild();
      },
    }),
    [mounted],
  );
}
