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
 * start-up sequence hands it the app, so registration never waits for asynchronous work. Its own
 * first draw is always empty: start-up can hand the app over before that draw, which React makes
 * in one piece, so the app itself always comes as a transition.
 */
export function RootHost() {
  const [element, setElement] = useState<ReactElement | null>(null);
  useEffect(() => {
    showInHost = setElement;
    // Handed over before the first draw or between it and now.
    startTransition(() => setElement(current));
    return () => {
      if (showInHost === setElement) showInHost = undefined;
    };
  }, []);
  return element;
}
