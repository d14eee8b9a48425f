import { useMemo } from 'react';

import type { FoldOptions, FoldStyle } from './use_fold';

/** Points of the easing curve handed to CSS as a `linear()` function: the phones' curve. */
const CURVE_POINTS = 24;

/**
 * The browser's form of `useFold`: the shown or folded transform with a CSS transition to it, so
 * the compositor draws the frames between and the script does nothing while the views move. A
 * transition runs only on a change, so nothing moves on the first frame.
 */
export function useFold(shown: boolean, { duration, easing }: FoldOptions): FoldStyle {
  const curve = useMemo(() => {
    const points = Array.from({ length: CURVE_POINTS + 1 }, (_, i) =>
      Number(easing(i / CURVE_POINTS).toFixed(4)),
    );
    return `linear(${points.join(', ')})`;
  }, [easing]);
  return ({ translateY = 0, scale = 1 }) =>
    ({
      transform: shown ? [{ translateY: 0 }, { scale: 1 }] : [{ translateY }, { scale }],
      transitionProperty: 'transform',
      transitionDuration: `${duration}ms`,
      transitionTimingFunction: curve,
    }) as ReturnType<FoldStyle>;
}
