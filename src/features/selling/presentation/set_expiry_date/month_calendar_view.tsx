/*
 * Draws a month as rows of seven flexible cells and holds no state of its own. ExpiryCalendar
 * supplies the column names, the weeks and the range and weekend rules, while the parent supplies
 * the chosen day and decides which days are choosable. A tap on a drawn day goes straight back
 * through onTapDay, and the new choice shows once the parent passes a new selected value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { formatDate } from '@/utils/extensions/date_text';

import { ExpiryCalendar } from './expiry_calendar';

/**
 * Names row and week rows split their width by the same flex cell, which keeps every number under
 * its day name. The weeks have flex 1 as well, so they share whatever height the names row leaves.
 * Width and height of a day both come from customWidth(36), so the black background stays square.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    grid: { width: '100%' },
    week: { flex: 1, flexDirection: 'row' },
    names: { flexDirection: 'row', paddingBottom: size.h8 },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    name: { ...XTextStyle.toGreyMedium2(typography.bodyMedium), textAlign: 'center' },
    weekendName: { ...XTextStyle.toRed(typography.bodyMedium), textAlign: 'center' },
    day: {
      width: size.customWidth(36),
      height: size.customWidth(36),
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosen: { backgroundColor: AppColors.black },
    number: XTextStyle.toGreyMedium2(typography.subtitle1Reguler),
    weekend: XTextStyle.toRed(typography.subtitle1Reguler),
    chosenNumber: XTextStyle.toWhite(typography.subtitle1Medium),
  }),
);

export interface MonthCalendarViewProps {
  /** A day of the month to draw. */
  readonly month: Date;
  /**
   * May carry a time of day, such as 23:59:59 for an expiry already stored.
   */
  readonly selected: Date | null;
  readonly today: Date;
  /** Whether a day still takes a tap (a day still to come). */
  readonly isChoosable: (day: Date) => boolean;
  /**
   * Called for any drawn day, even one that is not choosable, so the receiver has to apply the
   * rule itself.
   */
  readonly onTapDay: (day: Date) => void;
  /** The grid's height. */
  readonly height: number;
}

/**
 * One month as a seven-column grid under the short day names: the chosen day black, the
 * weekend red, the rest grey; days of the months around it and outside the calendar's range are
 * left out.
 */
export function MonthCalendarView({
  month,
  selected,
  today,
  isChoosable,
  onTapDay,
  height,
}: MonthCalendarViewProps) {
  const styles = useStyles();
  // Monday first, in the same order as the cells of each week; the names also serve as React keys,
  // so they must differ from one another.
  const names = ExpiryCalendar.weekdayNames();
  return (
    <View style={[styles.grid, { height }]} testID="expiry_calendar" role="grid">
      <View style={styles.names} role="row">
        {names.map((name, i) => (
          <View key={name} style={styles.cell} role="columnheader">
            <Text style={ExpiryCalendar.isWeekendColumn(i) ? styles.weekendName : styles.name}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      {ExpiryCalendar.weeksOf(month).map((week, w) => (
        <View key={w} style={styles.week} role="row">
          {week.map((day, d) => {
            // An empty cell still takes up its seventh of the row; without it the remaining days
            // would slide under the wrong names.
            if (day === null || !ExpiryCalendar.isInRange(day, today)) {
              return <View key={d} style={styles.cell} />;
            }
            // Compares calendar days, not instants: a selected 14 February 23:59:59 still marks
            // the cell that holds midnight of the 14th.
            const isChosen = selected !== null && ExpiryCalendar.isSameDay(day, selected);
            // Feeds aria-disabled alone; the press handler stays attached and the look does not
            // change.
            const choosable = isChoosable(day);
            // The chosen colour is tested first, so a chosen Saturday is white on black instead of
            // red.
            const numberStyle = isChosen
              ? styles.chosenNumber
              : ExpiryCalendar.isWeekend(day)
                ? styles.weekend
                : styles.number;
            // Fixed to 'en' so that the test id, for example calendar_day_2027-01-05, does not
            // depend on the app's language.
            const key = formatDate(day, 'yyyy-MM-dd', 'en');
            return (
              <View key={d} style={styles.cell}>
                <Pressable
                  role="button"
                  aria-label={formatDate(day, 'EEEE, d MMMM yyyy')}
                  aria-selected={isChosen}
                  aria-disabled={!choosable}
                  onPress={() => onTapDay(day)}
                  style={[styles.day, isChosen ? styles.chosen : null]}
                  testID={`calendar_day_${key}`}
                >
                  <Text style={numberStyle}>{day.getDate()}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
