import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The spinner of a pull to refresh: it stays while the refresh's promise is pending, and goes
 * at once for a refresh that answers no promise (the list shows its own loading view then).
 */
export function usePullToRefresh(onRefresh: () => void | Promise<void>): {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const pull = useCallback(() => {
    const pending = latest.current();
    if (!(pending instanceof Promise)) return;
    setRefreshing(true);
    void pending.finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, []);
  return { refreshing, onRefresh: pull };
}
