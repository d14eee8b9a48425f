import {
  createContext,
  useCallback,
  useContext,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Listenable } from './provider';
import { ProviderContainer } from './provider_container';

/**
 * The container of the running app; code outside React (interceptors, push handlers) reads it.
 * A screen's provider is read while rendering but watched only once React has committed: the
 * grace keeps it from being released (and its work started twice) in between.
 */
export const appContainer = new ProviderContainer({ disposeDelayMs: 1000 });

const ContainerContext = createContext<ProviderContainer>(appContainer);

export function ProviderScope({
  container = appContainer,
  children,
}: {
  container?: ProviderContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  return useContext(ContainerContext);
}

/** Reads a provider and re-renders when it changes. */
export function useWatch<T>(listenable: Listenable<T>): T {
  const container = useContainer();
  // A new subscribe function would make React unsubscribe and subscribe again on every render.
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(listenable, onChange),
    [container, listenable],
  );
  const read = useCallback(() => container.read(listenable), [container, listenable]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Calls `listener` for every change, in order, outside rendering: a screen that shows a banner
 * on loading, error, data sees the error even when React renders only the last state.
 */
export function useListen<T>(
  listenable: Listenable<T>,
  listener: (previous: T | undefined, next: T) => void,
): void {
  const container = useContainer();
  const latest = useRef(listener);
  useInsertionEffect(() => {
    latest.current = listener;
  });
  // The value this render saw: a change that lands before the subscription is caught up below.
  const seen = container.read(listenable);
  const seenRef = useRef(seen);
  useInsertionEffect(() => {
    seenRef.current = seen;
  });
  useLayoutEffect(() => {
    const unsubscribe = container.listen(listenable, (previous, next) =>
      latest.current(previous, next),
    );
    const current = container.read(listenable);
    if (!Object.is(current, seenRef.current)) latest.current(seenRef.current, current);
    return unsubscribe;
  }, [container, listenable]);
}
