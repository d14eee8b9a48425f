import { useEffect, useInsertionEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

export type AppRefreshControlProps = RefreshControlProps;

/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;

/**
 * The browser has no pull to refresh of its own. The scroll view hands its refresh control
 * itself as the child; pulling it down while it is scrolled to the top (a finger, or the mouse
 * held down) by more than the threshold and letting go calls `onRefresh`.
 */
export function AppRefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
}: AppRefreshControlProps) {
  const host = useRef<View>(null);
  const latest = useRef(onRefresh);
  useInsertionEffect(() => {
    latest.current = onRefresh;
  });
  const [pulled, setPulled] = useState(0);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (node === null) return;
    // The scroll view is the first element inside; the indicator comes after it.
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    let startY: number | null = null;
    let distance = 0;

    const begin = (y: number) => {
      if (!atTop()) return;
      startY = y;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = y - startY;
      if (distance < 0 || !atTop()) {
        // A scroll up the list, not a pull.
        startY = null;
        setPulled(0);
        return;
      }
      // A pull with the mouse would otherwise select the texts it passes over.
      if (distance > 0) document.getSelection()?.removeAllRanges();
      setPulled(Math.min(distance, MAX_PULL_PX));
    };
    const end = () => {
      if (startY === null) return;
      const refresh = distance >= PULL_THRESHOLD_PX;
      startY = null;
      distance = 0;
      setPulled(0);
      if (refresh) latest.current?.();
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientY);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const showing = refreshing || pulled > 0;
  return (
    <View ref={host} style={[style, styles.host]}>
      {children}
      {showing ? (
        <View
          pointerEvents="none"
          // The pull's own feedback; the list announces its reload itself.
          aria-hidden
          testID="pull_to_refresh"
          style={[
            styles.indicator,
            { opacity: refreshing ? 1 : Math.min(1, pulled / PULL_THRESHOLD_PX) },
          ]}
        >
          <ActivityIndicator size="small" color="#000000" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden', position: 'relative' },
  indicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
