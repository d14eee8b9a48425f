import { PanResponder, type PanResponderInstance } from 'react-native';

/** How far a drag goes sideways before it counts as a swipe. */
const SWIPE_START = 16;

/**
 * Runs `onSwipe` when a sideways drag ends while its last movement was rightward (the swipe back
 * of a page). Vertical drags (a list's scroll) are left to the list.
 */
export function rightwardSwipe(onSwipe: () => void): PanResponderInstance {
  let lastDx = 0;
  let rightward = false;
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) =>
      Math.abs(g.dx) > SWIPE_START && Math.abs(g.dx) > Math.abs(g.dy) * 2,
    onPanResponderGrant: () => {
      lastDx = 0;
      rightward = false;
    },
    onPanResponderMove: (_, g) => {
      rightward = g.dx - lastDx >= 0;
      lastDx = g.dx;
    },
    onPanResponderRelease: () => {
      if (rightward) onSwipe();
    },
  });
}
