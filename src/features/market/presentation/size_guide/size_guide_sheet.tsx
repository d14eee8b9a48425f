/*
 * Shows a category's size charts in a bottom sheet, with one tab per brand. The entry object
 * passes the category to the content component, which looks up its guides in the configured table
 * and keeps only the index of the chosen tab. That index picks the brand whose pictures are listed
 * below the tabs. Each picture tracks its own download, so a slow chart does not hide one that has
 * arrived.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { currentScreenScale } from '@/constants/themes/screen_scale';
import { createScaledStyles } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';

import type { CategoryType } from '../../domain/category_type';
import { sizeGuideTable } from '@/app/config/size_guide_setting';

import { XCategoryType } from '../../domain/size_guide';

/** The size charts of a category, one tab per brand. */
export const SizeGuideSheet = Object.freeze({
  show: (category: CategoryType) =>
    showBottomSheetWidget({
      title: tr('sizeGuide'),
      withTitleDivider: false,
      contentPadding: {},
      child: <SizeGuideContent category={category} />,
    }),
});

export function SizeGuideContent({ category }: { category: CategoryType }) {
  const styles = useStyles();
  // Looked up on each render, not kept in state. The tab index counts into this array, so tabs and
  // charts share its order.
  const guides = XCategoryType.sizeGuide(category, sizeGuideTable());
  const [tab, setTab] = useState(0);
  // Undefined when the category has no guides, as index 0 of an empty array holds nothing; the
  // chart area is then left out.
  const guide = guides[tab];
  // Takes 70% of the screen height, 560 for a height of 800, and may shrink if the sheet has less
  // room. Picture keys join position and address, so a tab with other addresses mounts new
  // pictures whose progress starts afresh.
  return (
    <View style={{ height: currentScreenScale().height * 0.7, flexShrink: 1 }}>
      <ScrollView horizontal style={styles.tabs} contentContainerStyle={styles.tabRow}>
        <View role="tablist" style={styles.tabList}>
          {guides.map((entry, i) => (
            <Pressable
              key={`${i}-${entry.brand}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === tab }}
              onPress={() => setTab(i)}
              style={styles.tab}
            >
              <Text style={i === tab ? styles.tabChosen : styles.tabText}>{entry.brand}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {guide ? (
        // Reachable by keyboard, so a long chart can be scrolled without a pointer.
        <ScrollView bounces focusable style={styles.pages}>
          {guide.images.map((image, i) => (
            <GuidePicture key={`${i}-${image}`} address={image} label={`${guide.brand} ${i + 1}`} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** A chart picture; while it downloads the loading ring shows the fraction that came. */
function GuidePicture({ address, label }: { address: string; label: string }) {
  const styles = useStyles();
  // Undefined until the first report, then the fraction loaded, then 'done', which removes the
  // overlay.
  const [progress, setProgress] = useState<number | undefined | 'done'>(undefined);
  return (
    <View>
      <NetworkImage
        address={address}
        contentFit="contain"
        style={styles.image}
        accessibilityLabel={label}
        onProgress={setProgress}
      />
      {progress === 'done' ? null : (
        <View style={styles.loading} pointerEvents="none" testID="size_guide_loading">
          <LoadingWidget value={progress} />
        </View>
      )}
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the tab scroller as high as its row; a ScrollView grows by default and would
 * take height from the charts. The fixed picture height gives the absolute overlay an area to
 * centre the ring in before the download ends.
 */
const useStyles = createScaledStyles(({ scale, size, typography }) =>
  StyleSheet.create({
    tabs: { flexGrow: 0 },
    tabRow: { paddingHorizontal: size.w16 },
    tabList: { flexDirection: 'row' },
    tab: { minHeight: 44, justifyContent: 'center', paddingHorizontal: size.w12 },
    tabText: { ...typography.subtitle1Bold, color: AppColors.greyDark1 },
    tabChosen: { ...typography.subtitle1Bold, color: AppColors.black },
    pages: { flex: 1 },
    image: { width: '100%', height: scale.w(390) },
    loading: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
