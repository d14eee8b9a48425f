/*
 * Draws placeholders for the Home page during the first load: a row of chips, one large block, two
 * rows of four and a last block, from top to bottom. Only the search bar is real, so search and
 * notifications can be opened before any section has arrived.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/common_widgets/skeleton/skeleton_block';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';

import { SearchBarSection } from './search_bar_section';

/**
 * Each chip takes w72 plus a w8 margin, so the row asks for 10 × (w72 + w8); what does not fit
 * runs past the edge.
 */
const CHIPS = Array.from({ length: 10 }, (_, index) => index);
const FOUR = [0, 1, 2, 3];

const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: size.w16 },
    chip: { marginRight: size.w8 },
    row: { flexDirection: 'row' },
    share: { flex: 1 },
    // A scroll view gives way in a full column: the chips' row would shrink to nothing.
    chips: { flexGrow: 0, flexShrink: 0 },
  }),
);

/** The whole Home page in the making, under the real search bar. */
export function HomeSkeletonWidget() {
  const styles = useStyles();
  const { size } = useTokens();
  // The gap goes before cells 1 to 3 only, so four blocks have three gaps between them and the row
  // still meets both page margins.
  const four = (height: number) => (
    <View style={styles.row}>
      {FOUR.map((cell) => (
        <View key={cell} style={[styles.share, cell > 0 ? { marginLeft: size.w4 } : null]}>
          <SkeletonBlock height={height} />
        </View>
      ))}
    </View>
  );
  return (
    <View style={styles.page} testID="home_skeleton">
      <SearchBarSection />
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
      >
        {CHIPS.map((chip) => (
          <View key={chip} style={styles.chip}>
            <SkeletonBlock width={size.w72} height={size.customHeight(35)} />
          </View>
        ))}
      </ScrollView>
      {Gap.h16}
      <SkeletonBlock height={size.customHeight(450)} />
      {Gap.h28}
      {four(size.customHeight(60))}
      {Gap.h28}
      {four(size.customHeight(64))}
      <SkeletonBlock height={size.customHeight(350)} />
    </View>
  );
}
