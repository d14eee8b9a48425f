import { useEffect, useInsertionEffect, useRef } from 'react';

import { useContainer } from '@/platform/container';

import { appLifecycleProvider } from './app_lifecycle_provider';

/** Runs `handler` each time the app comes back to the foreground while this view is shown. */
export function useAppResumed(handler: () => void): void {
  const container = useContainer();
  const latest = useRef(handler);
  useInsertionEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => container.read(appLifecycleProvider).listenResumed(() => latest.current()),
    [container],
  );
}
