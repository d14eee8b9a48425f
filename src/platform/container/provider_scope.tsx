import {
  createContext,
  useContext,
  useEffect,
  useInsertionEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Listenable } from './provider';
import { ProviderContainer } from './provider_container';

/** The container of the running app; code outside React (interceptors, push handlers) reads it. */
export const appContainer = new ProviderContainer();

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
  return useSyncExternalStore(
    (onChange) => container.listen(listenable, onChange),
    () => container.read(listenable),
    () => container.read(listenable),
  );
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
  useEffect(
    () => container.listen(listenable, (previous, next) => latest.current(previous, next)),
    [container, listenable],
  );
}
