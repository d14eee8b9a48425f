/*
 * Draws a small progress ring from two circles of the same size: a light one for the whole and a
 * dark, dashed one on top for the filled part. `gaugeFraction` turns the counts into a share, and
 * the ring turns that share into a dash length.
 */
import { View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';

const STROKE = 2;

/** How far a gauge is filled: `count` of `total`, kept within 0 and 1. */
export function gaugeFraction(count: number, total: number): number {
  // Without a usable total there is nothing to divide by: a positive count gives a full ring,
  // otherwise an empty one.
  if (!Number.isFinite(total) || total <= 0) return count > 0 ? 1 : 0;
  // 8 of 12 gives about 0.67; 15 of 10 is held at 1.
  return Math.min(1, Math.max(0, count / total));
}

/** A ring, filled dark from the top for `count` of `total`, the count in its centre. */
export function CollectionGauge({ count, total }: { count: number; total: number }) {
  const { size } = useTokens();
  const radius = size.customWidth(20);
  // A stroke lies half outside its radius. With a radius of 20 the side is 44, so the edge at 21
  // stays inside the centre's 22.
  const side = radius * 2 + STROKE * 2;
  const centre = side / 2;
  const circumference = 2 * Math.PI * radius;
  // With radius 20, 8 of 12 gives a dash of about 83.8 out of 125.7. The gap after it is a whole
  // circumference, so no second dash appears.
  const filled = circumference * gaugeFraction(count, total);
  return (
    <View
      testID="collection_gauge"
      accessible
      role="img"
      aria-label={tr('collectionGaugeLabel', [String(count), String(total)])}
    >
      <Svg width={side} height={side}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={AppColors.greyLight3}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          testID="collection_gauge_filled"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={AppColors.greyDark1}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${filled} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
        <SvgText
          x={centre}
          y={centre}
          fill={AppColors.black}
          fontSize={radius * 0.8}
          fontWeight="bold"
          textAnchor="middle"
          alignmentBaseline="central"
        >
          {String(count)}
        </SvgText>
      </Svg>
    </View>
  );
}
