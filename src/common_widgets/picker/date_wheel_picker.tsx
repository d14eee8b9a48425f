import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';
import { formatDate } from '@/utils/extensions/date_text';

import { WHEEL_VISIBLE_ROWS, WheelColumn } from './wheel_column';
import { daysInMonth, wheelDate } from './wheel_dates';

export interface DateWheelPickerProps {
  /** The date shown; a date outside the years is shown at the nearest year. */
  readonly value: Date;
  readonly firstYear: number;
  readonly lastYear: number;
  /** Every turn of a column, with the date it now shows. */
  readonly onChange: (date: Date) => void;
  /** Design units; the picker is 300 by 175 unless told otherwise. */
  readonly width?: number;
  readonly height?: number;
}

/** Three turning columns, day, month and year, with no time of day. */
export function DateWheelPicker({
  value,
  firstYear,
  lastYear,
  onChange,
  width = 300,
  height = 175,
}: DateWheelPickerProps) {
  const { size } = useTokens();
  const { tr, locale } = useTranslation();
  const year = Math.max(firstYear, Math.min(lastYear, value.getFullYear()));
  const month = value.getMonth();
  const day = Math.min(value.getDate(), daysInMonth(year, month));

  const years = useMemo(
    () => Array.from({ length: lastYear - firstYear + 1 }, (_, i) => String(firstYear + i)),
    [firstYear, lastYear],
  );
  const months = useMemo(
    // The month names follow the app's language.
    () =>
      Array.from({ length: 12 }, (_, m) =>
        formatDate(new Date(2000, m, 1), 'MMM', locale.slice(0, 2)),
      ),
    [locale],
  );
  const days = useMemo(
    () => Array.from({ length: daysInMonth(year, month) }, (_, d) => String(d + 1)),
    [year, month],
  );

  const rowHeight = size.customHeight(height) / WHEEL_VISIBLE_ROWS;
  return (
    <View
      testID="date_wheel_picker"
      style={[styles.row, { width: size.customWidth(width), height: size.customHeight(height) }]}
    >
      <WheelColumn
        testID="wheel_day"
        label={tr('day')}
        items={days}
        index={day - 1}
        rowHeight={rowHeight}
        onIndexChange={(index) => onChange(wheelDate(year, month, index + 1))}
      />
      <WheelColumn
        testID="wheel_month"
        label={tr('month')}
        items={months}
        index={month}
        rowHeight={rowHeight}
        onIndexChange={(index) => onChange(wheelDate(year, index, day))}
      />
      <WheelColumn
        testID="wheel_year"
        label={tr('year')}
        items={years}
        index={year - firstYear}
        rowHeight={rowHeight}
        onIndexChange={(index) => onChange(wheelDate(firstYear + index, month, day))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});
