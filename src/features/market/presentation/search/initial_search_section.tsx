/*
 * Offers ways to start a search without typing: recent texts, popular brands and popular texts,
 * stacked in one scroll view. The lists are read from the search controller's state, and a tap
 * goes back to that controller as an action. Recent and popular texts share one action, while a
 * brand has its own and is also entered in the filter. The sections hold no state and do not load
 * their lists themselves.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { useFilterController } from '@/features/market/presentation/filter/filter_controller';
import { useSearchController } from '@/features/market/presentation/search/search_controller';
import type { Brand } from '@/features/market/domain/brand';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * With eight recent searches the first five are shown; with three, `slice` simply gives all three.
 */
const LATEST_SHOWN = 5;

function Title({ text }: { text: string }) {
  const { typography } = useTokens();
  return (
    <Text {...headingProps()} style={[typography.title3, styles.black]}>
      {text}
    </Text>
  );
}

/**
 * Returns nothing for an empty list, so heading and spacing vanish too and the brands move up. The
 * key joins text and position, so the same text saved twice still gives two distinct keys.
 */
function LatestSearchSection() {
  const {
    state: { latestSearchList },
    actions: search,
  } = useSearchController();
  if (latestSearchList.length === 0) return null;
  return (
    <View testID="latest_search">
      <Title text={tr('latestSearch')} />
      {Gap.h8}
      <View style={styles.wrap}>
        {latestSearchList.slice(0, LATEST_SHOWN).map((text, i) => (
          <ChipsWidget
            key={`${text}-${i}`}
            label={text}
            isSelected={false}
            onTap={() => void search.onTapSearch(text)}
          />
        ))}
      </View>
      {Gap.h16}
    </View>
  );
}

function BrandTile({ brand }: { brand: Brand }) {
  const { actions: search } = useSearchController();
  const { actions: filter } = useFilterController();
  const { size, typography } = useTokens();
  // Two controllers are told about one tap: the search gets the slug and starts, the filter gets
  // the whole brand so that its own list shows it as chosen.
  const onTap = () => {
    void search.onTapPopularBrand(brand.slug);
    // Later pages and the filter sheet carry the brand through the filter.
    filter.resetBrandResultList();
    // Has to follow the reset, which would otherwise undo the selection just made. Resetting first
    // also means that tapping a second brand replaces the first instead of adding to it.
    filter.addSelectedBrand([
      { id: brand.id, slug: brand.slug, name: brand.name, isSelected: true },
    ]);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={brand.name}
      onPress={onTap}
      style={[styles.tile, { width: size.customWidth(105), padding: size.w8 }]}
    >
      <NetworkImage
        address={brand.imageUrl}
        contentFit="contain"
        style={{ width: '100%', height: size.customHeight(80) }}
      />
      {Gap.h8}
      <Text style={[typography.bodyBold, styles.black]} numberOfLines={1}>
        {brand.name}
      </Text>
    </Pressable>
  );
}

/**
 * Heading and strip stay in place even while the list is empty, unlike the recent searches. The
 * strip has a fixed height, so it must leave room for a tile's picture of 80, the gap, the name
 * and the padding; the name is held to one line for that reason.
 */
function PopularBrandSearchSection() {
  const { popularBrandList } = useSearchController().state;
  const { size } = useTokens();
  return (
    <View testID="popular_brand">
      <Title text={tr('popularBrand')} />
      {Gap.h8}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: size.customHeight(132) }}
        contentContainerStyle={styles.tiles}
      >
        {popularBrandList.map((brand) => (
          <BrandTile key={brand.id} brand={brand} />
        ))}
      </ScrollView>
      {Gap.h16}
    </View>
  );
}

/**
 * Only the entry's `query` goes into the search; its `id` serves as the React key.
 */
function PopularSearchSection() {
  const {
    state: { popularSearchList },
    actions: search,
  } = useSearchController();
  const { typography, size } = useTokens();
  return (
    <View testID="popular_search">
      <Title text={tr('popularSearch')} />
      {popularSearchList.map((entry) => (
        <Pressable
          key={entry.id}
          accessibilityRole="button"
          onPress={() => void search.onTapSearch(entry.query)}
          style={{ paddingVertical: size.h8 }}
        >
          <Text style={[typography.body, styles.black]}>{entry.query}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The search screen before any search: recent searches, popular brands, popular searches. */
export function InitialSearchSection() {
  // With `handled`, a tap on a chip or tile works while the keyboard is up. Under React Native's
  // default the first tap would merely close the keyboard, and a second one would be needed.
  const { paddings, size } = useTokens();
  return (
    <ScrollView
      testID="initial_search"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[paddings.horizontalPadding, { paddingVertical: size.h16 }]}
    >
      <LatestSearchSection />
      <PopularBrandSearchSection />
      <PopularSearchSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  black: { color: AppColors.black },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tiles: { gap: 8 },
  tile: { borderWidth: 1, borderColor: AppColors.black, alignItems: 'center' },
});
