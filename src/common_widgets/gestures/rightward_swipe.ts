import { PanResponder, type PanResponderInstance } from 'react-native';

/** How far a drag goes sideways before it counts as a swipe. */
const SWIPE_START = 16;

/**
 * The direction of a sideways drag as its moves come: each move that goes right, or not at all,
 * makes it rightward, each that goes left leftward; before any move it is neither.
 */
export function swipeDirection() {
  let lastDx = 0;
  let direction: 'right' | 'left' | undefined;
  return {
    start(): void {
      lastDx = 0;
      direction = undefined;
    },
    /** `dx`: the drag's whole sideways distance so far. */
    move(dx: number): void {
      direction = dx - lastDx >= 0 ? 'right' : 'left';
      lastDx = dx;
    },
    endsRightward: (): boolean => direction === 'right',
  };
}

/**
 * Runs `onSwipe` when a sideways drag ends while its last movement was rightward (the swipe back
 * of a page). Vertical drags (a list's scroll) are left to the list.
 */
export function rightwardSwipe(onSwipe: () => void): PanResponderInstance {
  const drag = swipeDirection();
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) =>
      Math.abs(g.dx) > SWIPE_START && Math.abs(g.dx) > Math.abs(g.dy) * 2,
    onPanResponderGrant: () => drag.start(),
    onPanResponderMove: (_, g) => drag.move(g.dx),
    onPanResponderRelease: () => {
      if (drag.endsRightward()) onSwipe();
    },
  });
}
