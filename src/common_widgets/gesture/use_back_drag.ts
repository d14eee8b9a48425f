import { useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** A drag takes part only once it has moved this far sideways, more than up or down. */
const SIDEWAYS_SLOP = 24;

/** Runs `onBack` when a sideways drag ends while its last movement went right (or nowhere sideways). */
function backDrag(onBack: () => void): GestureResponderHandlers {
  let lastDx = 0;
  let rightward = false;
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) =>
      Math.abs(gesture.dx) > SIDEWAYS_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: (_, gesture) => {
      lastDx = gesture.dx;
      rightward = gesture.dx >= 0;
    },
    onPanResponderMove: (_, gesture) => {
      rightward = gesture.dx - lastDx >= 0;
      lastDx = gesture.dx;
    },
    onPanResponderRelease: () => {
      if (rightward) onBack();
    },
  }).panHandlers;
}

/**
 * The back step of a screen by dragging over it, for screens whose own back handling asks
 * first. Vertical drags stay with the lists inside. `onBack` is taken once, when the screen
 * first renders: pass a stable action (the router's `pop`). Spread the handlers on the body.
 */
export function useBackDrag(onBack: () => void): GestureResponderHandlers {
  const [handlers] = useState(() => backDrag(onBack));
  return handlers;
}
