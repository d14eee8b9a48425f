import { useSyncExternalStore, type ReactElement } from 'react';

let current: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => current;

/** Replaces what the root view shows. */
export function setRootElement(element: ReactElement | null): void {
  current = element;
  for (const listener of [...listeners]) listener();
}

/**
 * The component registered with the platform when the bundle loads. It shows nothing until the
 * start-up sequence hands it the app, so registration never waits for asynchronous work.
 */
export function RootHost() {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
