import { StyleSheet, Text, View } from 'react-native';

import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

export interface InProgressTimelineWidgetProps {
  readonly date: string;
  readonly time: string;
  readonly description: string;
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

export const TimelineColors = Object.freeze({
  firstDot: '#009F4D',
  dot: '#8C8C8C',
  line: '#BFBFBF',
});

/** Where the line runs, from the start edge, and where the dot sits on it. */
const LINE_AT = '20%';
const DOT_AT = '25%';
const DOT = 12;
const LINE = 2;

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    tile: { flexDirection: 'row' },
    when: { width: LINE_AT, paddingRight: size.w8, paddingBottom: size.h32 },
    date: XTextStyle.toBlack(typography.body),
    time: XTextStyle.toGreyMedium2(typography.bodySmall),
    what: { flex: 1, paddingLeft: size.w24, paddingBottom: size.h32 },
    description: XTextStyle.toBlack(typography.body),
    line: {
      position: 'absolute',
      left: LINE_AT,
      marginLeft: -LINE / 2,
      width: LINE,
      backgroundColor: TimelineColors.line,
    },
    dot: {
      position: 'absolute',
      left: LINE_AT,
      top: DOT_AT,
      marginLeft: -DOT / 2,
      marginTop: -DOT / 2,
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
    },
  }),
);

/**
 * One step of a shipment's tracking: its date and time before the line, its description after
 * it, a dot on the line (green on the newest step). The line joins the steps: none above the
 * first, none below the last.
 */
export function InProgressTimelineWidget({
  date,
  time,
  description,
  isFirst,
  isLast,
}: InProgressTimelineWidgetProps) {
  const styles = useStyles();
  return (
    <View style={styles.tile} testID="timeline_tile">
      {isFirst && isLast ? null : (
        <View
          testID="timeline_line"
          style={[styles.line, { top: isFirst ? DOT_AT : 0, bottom: isLast ? '75%' : 0 }]}
        />
      )}
      <View
        testID="timeline_dot"
        style={[
          styles.dot,
          { backgroundColor: isFirst ? TimelineColors.firstDot : TimelineColors.dot },
        ]}
      />
      <View style={styles.when}>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={styles.what}>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}
