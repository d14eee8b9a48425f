import { useNavigation } from '@react-navigation/native';
import { useEffect, useInsertionEffect, useMemo, useRef } from 'react';

import { useBackKey } from './use_back_key';

export interface LeaveGuardOptions {
  /** Whether leaving now would lose something; asked at every attempt to leave. */
  readonly shouldAsk: () => boolean;
  /** Asks the user; `leave` carries on with the leaving. Settles once the question is closed. */
  readonly ask: (leave: () => void) => Promise<unknown>;
  /** While this answers true the back key is left to others (an open sheet or dialog). */
  readonly yieldBackKey?: () => boolean;
}

export interface LeaveGuard {
  /** Every later leaving goes through without asking (the page's work was saved). */
  release(): void;
}

/**
 * Asks before the page it is used in goes away, however it is left: the back key, the app bar's
 * arrow, a navigation that replaces the stack, and in the browser the Back button (the navigator
 * puts the browser's entry back when the leaving is stopped). Every way out reaches the
 * navigator's before-remove event, where the question is asked; the back key only starts it.
 * Pages that use it turn the navigator's edge swipe off, which the event cannot stop on iOS.
 */
export function useLeaveGuard(options: LeaveGuardOptions): LeaveGuard {
  const navigation = useNavigation();
  const latest = useRef(options);
  useInsertionEffect(() => {
    latest.current = options;
  });
  const released = useRef(false);
  const asking = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (released.current || !latest.current.shouldAsk()) return;
        event.preventDefault();
        if (asking.current) return;
        asking.current = true;
        const leave = () => {
          released.current = true;
          navigation.dispatch(event.data.action);
        };
        void latest.current.ask(leave).finally(() => {
          asking.current = false;
        });
      }),
    [navigation],
  );

  useBackKey(() => {
    // The open question (or another modal) answers the key itself.
    if (asking.current || latest.current.yieldBackKey?.() === true) return false;
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  return useMemo(
    () => ({
      release: () => {
        released.current = true;
      },
    }),
    [],
  );
}
