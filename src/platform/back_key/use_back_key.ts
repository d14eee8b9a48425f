import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useInsertionEffect, useRef } from 'react';

import { useContainer } from '@/platform/container';

import { backKeyProvider } from './back_key_provider';

/**
 * Hears the system back key while the page this view belongs to is on top; `handler` answers
 * whether it consumed the press (true: the page stays, whatever it did).
 */
export function useBackKey(handler: () => boolean): void {
  const container = useContainer();
  const latest = useRef(handler);
  useInsertionEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => container.read(backKeyProvider).listen(() => latest.current()), [container]),
  );
}

/** Hears the back key while this view is shown, whether or not its page is on top (overlays). */
export function useBackKeyWhileShown(handler: () => boolean): void {
  const container = useContainer();
  const latest = useRef(handler);
  useInsertionEffect(() => {
    latest.current = handler;
  });
  useEffect(() => container.read(backKeyProvider).listen(() => latest.current()), [container]);
}
