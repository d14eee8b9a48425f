import { memo, useCallback, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useInert } from '@/common_widgets/accessibility/inert';

import { useFold } from '@/common_widgets/animation/use_fold';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import type { SvgGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import type { TranslationKey } from '@/localization/translation_loader';
import { useTranslation } from '@/localization/use_translation';
import { useLatestRef } from '@/utils/latest_ref';

import { HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';

export const UNSELECTED_COLOUR = '#8C8C8C';
export const BAR_HEIGHT = 90;
export const BAR_ANIMATION_MS = 500;
export const barEasing = Easing.inOut(Easing.ease);

/** The tab table: label and icons by index; the Market tab's place is under the centre button. */
const TABS: readonly {
  label: TranslationKey;
  icons?: { unselected: () => SvgGenImage; selected: () => SvgGenImage };
}[] = [
  {
    label: 'home',
    icons: {
      unselected: () => Assets.icons.homeMIcon,
      selected: () => Assets.icons.homeFilledIcon,
    },
  },
  {
    label: 'blog',
    icons: {
      unselected: () => Assets.icons.styleOutlinedIcon,
      selected: () => Assets.icons.styleFilledIcon,
    },
  },
  { label: 'market' },
  {
    label: 'selling',
    icons: {
      unselected: () => Assets.icons.cashMIcon,
      selected: () => Assets.icons.cashFilledIcon,
    },
  },
  {
    label: 'profile',
    icons: {
      unselected: () => Assets.icons.userRIcon,
      selected: () => Assets.icons.userFilledIcon,
    },
  },
];

export function BottomNavBarItem({
  index,
  selectedIndex,
  onTap,
}: {
  index: number;
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const tab = TABS[index];
  const isSelected = index === selectedIndex;
  const colour = isSelected ? AppColors.white : UNSELECTED_COLOUR;
  const icon = tab.icons ? (isSelected ? tab.icons.selected() : tab.icons.unselected()) : null;
  return (
    <Pressable
      testID={`bottom_nav_bar_item_${index}`}
      accessibilityRole="tab"
      aria-selected={isSelected}
      accessibilityLabel={tr(tab.label)}
      onPress={() => onTap(index)}
      style={styles.item}
    >
      <View aria-hidden>
        {icon ? (
          icon.svg({ height: size.h20, color: colour })
        ) : (
          <View style={{ width: size.w96, height: size.h20 }} />
        )}
      </View>
      {Gap.h8}
      <Text style={[typography.body, { color: colour }]} numberOfLines={1}>
        {tr(tab.label)}
      </Text>
      {Gap.h24}
    </Pressable>
  );
}

const Item = memo(BottomNavBarItem);

/**
 * The bar's black ground with a round notch at the middle of its top edge, around the centre
 * button (whose middle sits on that edge) with `margin` to spare. Drawn with plain views, so the
 * first frame has it: black to the left and right of the notch and under it, and over the notch
 * a ring whose inside is the notch, cut to the notch's square.
 */
const NotchedGround = memo(function NotchedGround({
  radius,
  height,
}: {
  radius: number;
  height: number;
}) {
  const ring = radius * 1.5;
  // Neighbouring pieces overlap by a point, so no seam shows between them.
  const seam = 1;
  return (
    <View pointerEvents="none" style={[styles.ground, { height }]} testID="bottom_nav_bar_notch">
      <View style={[styles.piece, { left: 0, right: '50%', marginRight: radius - seam }]} />
      <View style={[styles.piece, { left: '50%', right: 0, marginLeft: radius - seam }]} />
      <View
        style={[
          styles.piece,
          { left: '50%', marginLeft: -radius, width: 2 * radius, top: radius - seam },
        ]}
      />
      <View style={[styles.notchBox, { marginLeft: -radius, width: 2 * radius, height: radius }]}>
        <View
          style={[
            styles.ring,
            {
              width: 2 * ring,
              height: 2 * ring,
              borderRadius: ring,
              borderWidth: ring - radius,
              left: radius - ring,
              top: -ring,
            },
          ]}
        />
      </View>
    </View>
  );
});

/**
 * The black bar of the five tabs; it folds away (500 ms) while the user scrolls down, sliding
 * below the screen's edge.
 */
export function BottomNavBar({
  selectedIndex,
  isVisible,
  onTap,
}: {
  selectedIndex: number;
  isVisible: boolean;
  onTap: (index: number) => void;
}) {
  const { size } = useTokens();
  const fullHeight = size.customHeight(BAR_HEIGHT);
  // Moved by a transform, not by its height: the screen's layout stays as it is while it folds.
  const fold = useFold(isVisible, { duration: BAR_ANIMATION_MS, easing: barEasing });
  // Folded away, the tabs take no focus.
  const row = useRef<View>(null);
  useInert(row, !isVisible);
  // One function for the items whatever the caller passes: an item is drawn again only when its
  // own selection changes.
  const latestTap = useLatestRef(onTap);
  const tap = useCallback((index: number) => latestTap.current(index), [latestTap]);
  return (
    <Animated.View
      style={[styles.bar, { height: fullHeight }, fold({ translateY: fullHeight })]}
      testID="bottom_nav_bar_frame"
    >
      <NotchedGround radius={size.h56 / 2 + size.w8} height={fullHeight} />
      <View
        ref={row}
        testID="bottom_nav_bar"
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!isVisible}
        accessibilityRole="tablist"
        style={[styles.row, { height: fullHeight }]}
      >
        {[HomeTab.home, HomeTab.blog, HomeTab.market, HomeTab.selling, HomeTab.profile].map(
          (index) => (
            <Item key={index} index={index} selectedIndex={selectedIndex} onTap={tap} />
          ),
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', justifyContent: 'flex-start' },
  ground: { position: 'absolute', top: 0, left: 0, right: 0 },
  piece: { position: 'absolute', top: 0, bottom: 0, backgroundColor: AppColors.black },
  notchBox: { position: 'absolute', top: 0, left: '50%', overflow: 'hidden' },
  ring: { position: 'absolute', borderColor: AppColors.black },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
});
