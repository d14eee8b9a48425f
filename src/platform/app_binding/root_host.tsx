import { startTransition, useEffect, useState, type ReactElement } from 'react';

let current: ReactElement | null = null;
let showInHost: ((element: ReactElement | null) => void) | undefined;

/**
 * Replaces what the root view shows. Drawn as a transition: React builds the app in slices with
 * the page free to answer in between, instead of in one long task.
 */
export function setRootElement(element: ReactElement | null): void {
  current = element;
  const show = showInHost;
  if (show) startTransition(() => show(element));
}

/**
 * The component registered with the platform when the bundle loads. It shows nothing until the
 * start-up sequence hands it the app, so registration never waits for asynchronous work.
 */
export function RootHost() {
  const [element, setElement] = useState(() => current);
  useEffect(() => {
    showInHost = setElement;
    // Handed over between the first draw and now.
    startTransition(() => setElement(current));
    return () => {
      if (showInHost === setElement) showInHost = undefined;
    };
  }, []);
  return element;
}
