/*
 * Shows waiting in one of two forms, chosen by whether `value` is given. Both carry the same test
 * id and label, so a caller can go from one to the other without changing how it is found.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/constants/themes/app_colors';
import { tr } from '@/localization/translation';

import { LoadingSpinner } from './loading_spinner';

const SIDE = 36;
const STROKE = 4;

/**
 * The loading view of the whole app: a spinner, or with `value` (0 to 1) a ring filled to
 * that fraction.
 */
export function LoadingWidget({ value }: { value?: number }) {
  if (value === undefined) return <LoadingSpinner />;
  // Keeps the ring and the spoken percentage within 0 to 100: 1.4 becomes 1, -0.2 becomes 0, and
  // NaN or an infinite value counts as 0.
  const fraction = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  // Half the stroke lies outside the circle's path, so the radius is 16 rather than 18; otherwise
  // the box would clip the ring's edge.
  const radius = (SIDE - STROKE) / 2;
  // The dash pattern draws the fraction: at 0.25 the dash is about 25.1 of 100.5, and the gap is a
  // full turn, so no second dash begins. The rotation by -90 degrees starts it at the top.
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      testID="loading_widget"
      accessible
      role="progressbar"
      aria-label={tr('loading')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <Svg width={SIDE} height={SIDE}>
        <Circle
          cx={SIDE / 2}
          cy={SIDE / 2}
          r={radius}
          stroke={AppColors.black}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference * fraction} ${circumference}`}
          transform={`rotate(-90 ${SIDE / 2} ${SIDE / 2})`}
        />
      </Svg>
    </View>
  );
}
