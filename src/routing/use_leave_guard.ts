import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useInsertionEffect, useMemo, useRef } from 'react';

/** Steps back from a page: the app bar's arrow, the back key, a drag, the browser's Back. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

export interface LeaveGuard {
  /** Lets the page go without asking (after a save): every later step back passes. */
  allowLeaving(): void;
}

/**
 * Holds every step back from this page, however it came (the app bar's arrow, the system back
 * key, a drag, the browser's Back), and hands it to `onBack` with the way to let it go on. While
 * the promise `onBack` answers (a question on screen) is pending, further steps back are
 * dropped: one question at a time. A page replaced by the app (a sign-in after the session
 * expired) leaves without asking.
 */
export function useLeaveGuard(onBack: (leave: () => void) => Promise<unknown> | void): LeaveGuard {
  const navigation = useNavigation();
  const free = useRef(false);
  const asking = useRef(false);
  const latest = useRef(onBack);
  useInsertionEffect(() => {
    latest.current = onBack;
  });

  usePreventRemove(true, ({ data }: { data: { action: NavigationAction } }) => {
    // The held action goes on as it was: this page is not asked again for it.
    const goOn = () => navigation.dispatch(data.action);
    if (free.current || !BACK_ACTIONS.has(data.action.type)) {
      goOn();
      return;
    }
    if (asking.current) return;
    const question = latest.current(() => {
      free.current = true;
      goOn();
    });
    if (question === undefined) return;
    asking.current = true;
    void question.finally(() => {
      asking.current = false;
    });
  });

  return useMemo(
    () => ({
      allowLeaving: () => {
        free.current = true;
      },
    }),
    [],
  );
}
