import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export const SHIMMER_PERIOD_MS = 1500;
export const SKELETON_BASE = '#F0F0F0';
const BAND = '#D9D9D9';

/** The sweeping band: a diagonal gradient, light grey in its middle fifth and a half. */
export const BAND_GRADIENT = { x1: 0, y1: 0, x2: 1, y2: 0.2 } as const;
export const BAND_STOPS: readonly (readonly [offset: number, color: string])[] = [
  [0, SKELETON_BASE],
  [0.35, SKELETON_BASE],
  [0.5, BAND],
  [0.65, SKELETON_BASE],
  [1, SKELETON_BASE],
];

export interface SkeletonBlockProps {
  /** Absent: fills the parent. */
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly style?: StyleProp<ViewStyle>;
}
