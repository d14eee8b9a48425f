import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { useScreenMetrics } from './screen_metrics';
import { useScreenScale } from './screen_scale';

type Axis = 'height' | 'width';

/** An empty box n design units high (scaled as a height) or wide (scaled as a width). */
const GapBox = memo(function GapBox({ axis, units }: { axis: Axis; units: number }) {
  const scale = useScreenScale();
  const size = axis === 'height' ? scale.h(units) : scale.w(units);
  return <View style={axis === 'height' ? { height: size } : { width: size }} />;
});

function BottomPaddingGap() {
  const { bottomPadding } = useScreenMetrics();
  const scale = useScreenScale();
  return <View style={{ height: scale.h(bottomPadding) }} />;
}

const heights = [4, 8, 12, 16, 20, 24, 28, 32, 36, 40, 48, 52, 56, 64, 72, 80] as const;
const widths = [4, 8, 12, 16, 20, 24, 28, 40, 48] as const;

type GapName = `h${(typeof heights)[number]}` | `w${(typeof widths)[number]}`;

export type Gaps = { readonly [K in GapName]: ReactElement } & {
  /** a box n design units high */
  readonly customGapHeight: (n: number) => ReactElement;
  /** a box as high as the bottom system inset, that inset scaled again as a height */
  readonly bottomPadding: () => ReactElement;
};

/**
 * Spacers as ready elements (`{Gap.h16}`); each follows the window size by itself, so one
 * element serves every screen.
 */
export const Gap: Gaps = (() => {
  const out: Record<string, unknown> = {
    customGapHeight: (n: number) => <GapBox axis="height" units={n} />,
    bottomPadding: () => <BottomPaddingGap />,
  };
  for (const n of heights) out[`h${n}`] = <GapBox axis="height" units={n} />;
  for (const n of widths) out[`w${n}`] = <GapBox axis="width" units={n} />;
  return Object.freeze(out) as Gaps;
})();
