/*
 * Lays the column titles out in a row by their `flex` shares and adds a chevron button to the
 * columns that have `onTap`. Nothing is sorted here: the press goes to the caller, who passes new
 * headers with `isAscending` changed to turn the chevron. `TableRowWidget` fixes its columns at 5,
 * 3 and 2, so headers need the same shares to stand over them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';

import { SmallIconButton } from '../touch_target/small_icon_button';
import { pictureOf } from '../widget_assets';

import type { TableHeader } from './table_header';
import { TABLE_LINE } from './table_row_widget';

const chevronUp = pictureOf(Assets.icons.chevronUpRIcon);
const chevronDown = pictureOf(Assets.icons.chevronDownRIcon);

/**
 * The title takes the cell's free width, which pushes the chevron to the cell's end. The border's
 * bottom edge also serves as the top line of the first row, which draws none itself.
 */
const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: TABLE_LINE,
      paddingHorizontal: scale.w(4),
      paddingVertical: scale.h(8),
    },
    cell: { flexDirection: 'row', alignItems: 'center' },
    title: { ...typography.body, flex: 1 },
  }),
);

/** The header row of a dashboard table; sortable columns carry a chevron that sorts them. */
export function TableHeaderWidget({ headers }: { headers: readonly TableHeader[] }) {
  const styles = useStyles();
  const { scale } = useTokens();
  // Both sides use the width scale, so the chevron stays square whatever the screen's proportions.
  const icon = { width: scale.w(12), height: scale.w(12) };
  return (
    // Column titles, not a heading: each is read as a word of its own.
    <View style={styles.row} testID="table_header">
      {headers.map((header, index) => (
        <View key={`${index}:${header.title}`} style={[styles.cell, { flex: header.flex }]}>
          <Text style={styles.title}>{header.title}</Text>
          {header.onTap ? (
            <>
              <SmallIconButton label={header.title} onTap={header.onTap}>
                {(header.isAscending ? chevronUp : chevronDown)(icon)}
              </SmallIconButton>
              <View style={{ width: scale.w(16) }} testID="table_header_gap" />
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}
