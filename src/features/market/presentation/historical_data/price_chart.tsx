/*
 * Draws the prices as an SVG line over a filled area, with price ticks at the left, month labels
 * below and a tooltip for the tapped point. Layout comes first: the measured width sets the
 * drawing box, the box places the points, and the line, the area and the tap lookup all use those
 * same points. The geometry helpers keep the order and length of the data, so one index serves
 * both `data` and `points`. Nothing here sorts, so the data must arrive earliest first.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';
import { formatDate } from '@/utils/extensions/date_text';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XDateTime } from '@/utils/extensions/x_date_time';

import type { ChartData } from '../../domain/sale_history';
import {
  compactNumber,
  nearestIndex,
  paddedRange,
  placePoints,
  splinePath,
  ticks,
} from './price_chart_geometry';

/**
 * A design height, scaled before use; the axis margins are taken as they stand.
 */
const CHART_HEIGHT = 187;
const AXIS_LEFT = 44;
const AXIS_BOTTOM = 20;
/**
 * Counts ticks, not gaps: four grid lines leave three gaps, hence the divisors `ROWS - 1` and
 * `COLUMNS - 1`. Neither count may drop to 1, which would divide by zero.
 */
const ROWS = 4;
const COLUMNS = 4;

/** Sale prices over time as a smooth green area; a tap on the chart shows the nearest point. */
export function PriceChart({ data }: { data: readonly ChartData[] }) {
  const styles = useStyles();
  const { scale, typography } = useTokens();
  const { tr } = useTranslation();
  // Stays 0 until the first layout, and no chart is drawn till then, since the box would be 0 - 44
  // - 8 = -52 wide.
  const [width, setWidth] = useState(0);
  const [tapped, setTapped] = useState<number | undefined>();
  const height = scale.h(CHART_HEIGHT);
  // For a width of 360 and a height of 187 the box is 308 wide and 159 high, so it ends at x 352
  // and its bottom is at y 167.
  const box = {
    left: AXIS_LEFT,
    top: 8,
    width: width - AXIS_LEFT - 8,
    height: height - AXIS_BOTTOM - 8,
  };
  const points = width > 0 ? placePoints(data, box) : [];
  const line = splinePath(points);
  const bottom = box.top + box.height;
  // Follows the line to the last point, drops to the bottom, runs back under the first point and
  // closes there.
  const area =
    points.length > 0
      ? `${line} L${points[points.length - 1].x},${bottom} L${points[0].x},${bottom} Z`
      : '';
  // Has to be the same padding `placePoints` applies, or the tick values would not match the line.
  // Prices 100 and 200 give 90 to 210, with ticks at 90, 130, 170 and 210.
  const range = paddedRange(data.map((point) => point.price));
  const times = data.map((point) => point.date.getTime());
  const labelSize = typography.bodySmall.fontSize;
  const labelFont = typography.bodySmall.fontFamily;
  // The tapped index outlives a change of data; when the new data is shorter this is undefined and
  // the tooltip is hidden.
  const point = tapped === undefined ? undefined : data[tapped];

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The tap's offset inside the target may be that of an inner drawing; the page position is not.
  const frame = useRef<View>(null);
  // Turns the page position into a chart position: a tap at 200 in a chart starting at 16 looks
  // for the point nearest to x 184. The height of the tap is ignored, and without points the
  // tooltip stays hidden.
  const onPress = (pageX: number) =>
    frame.current?.measure((_x, _y, _w, _h, left) => setTapped(nearestIndex(points, pageX - left)));

  return (
    <View ref={frame} onLayout={onLayout} style={{ height }} testID="price_chart">
      {width > 0 ? (
        <Pressable
          accessibilityRole="image"
          accessibilityLabel={tr('priceChart')}
          onPress={(event) => onPress(event.nativeEvent.pageX)}
        >
          <Svg width={width} height={height}>
            <Defs>
              <LinearGradient id="priceArea" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={AppColors.primaryGreen} stopOpacity={1} />
                <Stop offset="1" stopColor={AppColors.primaryGreen} stopOpacity={0.3} />
              </LinearGradient>
            </Defs>
            {ticks(range.min, range.max, ROWS).map((value, i) => {
              // Counts up from the bottom, the lowest value first: with a bottom of 167 and a
              // height of 159 the lines lie at 167, 114, 61 and 8.
              const y = bottom - (box.height * i) / (ROWS - 1);
              return (
                <SvgTextRow
                  key={`y${i}`}
                  y={y}
                  x2={box.left + box.width}
                  size={labelSize}
                  font={labelFont}
                >
                  {compactNumber(value)}
                </SvgTextRow>
              );
            })}
            {times.length > 0
              ? ticks(Math.min(...times), Math.max(...times), COLUMNS).map((time, i) => (
                  <SvgText
                    key={`x${i}`}
                    x={box.left + (box.width * i) / (COLUMNS - 1)}
                    y={height - 4}
                    fontSize={labelSize}
                    fontFamily={labelFont}
                    fill={AppColors.greyDark1}
                    textAnchor={i === 0 ? 'start' : i === COLUMNS - 1 ? 'end' : 'middle'}
                  >
                    {monthLabels(times)[i]}
                  </SvgText>
                ))
              : null}
            {area ? <Path d={area} fill="url(#priceArea)" /> : null}
            {line ? (
              <Path d={line} stroke={AppColors.primaryGreen} strokeWidth={2} fill="none" />
            ) : null}
          </Svg>
        </Pressable>
      ) : null}
      {point !== undefined && tapped !== undefined ? (
        <View
          pointerEvents="none"
          testID="price_chart_tooltip"
          style={[
            styles.tooltip,
            {
              left: Math.min(Math.max(points[tapped].x - 60, 0), width - 120),
              top: Math.max(points[tapped].y - 48, 0),
            },
          ]}
        >
          <Text style={styles.tooltipDate}>{XDateTime.mMMMddyyy(point.date)}</Text>
          <Text style={styles.tooltipPrice}>{XCurrencyFormat.toRupiahFormat(point.price)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Dates of the axis ticks; a tick in the same month as the one before it stays blank. */
function monthLabels(times: readonly number[]): string[] {
  const labels = ticks(Math.min(...times), Math.max(...times), COLUMNS).map((time) =>
    formatDate(new Date(time), 'MMM ’yy'),
  );
  // Compares with the full labels, not the blanked ones, so ticks on 5, 15 and 25 January and 4
  // February show January once, two blanks, then February.
  return labels.map((label, i) => (i > 0 && labels[i - 1] === label ? '' : label));
}

/** A dashed grid line with its value at the left. */
function SvgTextRow({
  y,
  x2,
  size,
  font,
  children,
}: {
  y: number;
  x2: number;
  size: number | undefined;
  font: string | undefined;
  children: string;
}) {
  return (
    <>
      <Line
        x1={AXIS_LEFT}
        x2={x2}
        y1={y}
        y2={y}
        stroke={AppColors.greyLight2}
        strokeDasharray="4 4"
      />
      <SvgText
        x={AXIS_LEFT - 6}
        y={y + 3}
        fontSize={size}
        fontFamily={font}
        fill={AppColors.greyDark1}
        textAnchor="end"
      >
        {children}
      </SvgText>
    </>
  );
}

/**
 * The tooltip's width of 120 is also built into its placement, as 60 for half and `width - 120`
 * for the right limit; change them together. In a chart 360 wide, a point at x 352 gives 292, held
 * back to 240.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    tooltip: {
      position: 'absolute',
      width: 120,
      padding: size.w8,
      borderRadius: 4,
      backgroundColor: AppColors.black,
    },
    tooltipDate: { ...typography.bodySmall, color: AppColors.white },
    tooltipPrice: { ...typography.bodySmallBold, color: AppColors.white },
  }),
);
