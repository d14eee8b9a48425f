import type { ViewStyle } from 'react-native';

import { useScreenScale } from '@/constants/themes/screen_scale';

/**
 * While the user's text size is above the design's (the browser's zoom or font size), boxes make
 * room for the text instead of cutting it: a line limit is lifted and a fixed height becomes the
 * least height. At the design's text size they keep the design's limits.
 */
export function useTextGrowth(): {
  readonly isGrown: boolean;
  /** The design's line limit, or none while text is enlarged. */
  readonly lines: (limit: number | undefined) => number | undefined;
  /** The design's fixed height, or that height as the least while text is enlarged. */
  readonly height: (height: number) => ViewStyle;
} {
  const isGrown = useScreenScale().textFactor > 1;
  return {
    isGrown,
    lines: (limit) => (isGrown ? undefined : limit),
    height: (height) => (isGrown ? { minHeight: height } : { height }),
  };
}
