/*
 * Draws the brand, collection and designer sections of Home, each from its own controller and the
 * category selected in the Home controller. A section defers its controller's state, then shows a
 * skeleton, a retry box or at most eight items, and nothing at all for an empty list. Taps leave
 * through the router with the item's id, slug, title and image. The two carousels also report
 * where they settle to their controller, which gives that position back as the start until the
 * next load sets it to 0.
 */
import { useDeferredValue } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CappedNetworkImage } from '@/common_widgets/image/capped_network_image';
import {
  BrandSkeletonWidget,
  SliderSkeletonWidget,
} from '@/common_widgets/skeleton/skeleton_widgets';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { HomeCollection } from '@/features/home/domain/home_collection';
import type { Brand } from '@/features/market/domain/brand';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { useHomeController } from '../home_controller';

import { BannerCarousel } from './banner_carousel';
import { categoryForms } from './category_forms';
import { useHomeCollectionController } from './collections/home_collection_controller';
import { useHomeDesignerController } from './designer/home_designer_controller';
import { useHomePopularBrandController } from './popular_brand/home_popular_brand_controller';
import { SectionFrame } from './section_frame';

/** The most containers a Home section shows. */
const SHOWN = 8;

/**
 * The logo box is square because both its sides use customWidth, while the row uses customHeight.
 * At design size the 105 logo leaves 28 of the row's 133 for the gap and the name, so a change to
 * one number must be checked against the other.
 */
const useStyles = createScaledStyles(({ size, typography, paddings }) =>
  StyleSheet.create({
    row: { height: size.customHeight(133) },
    content: paddings.horizontalPaddingSmall,
    tile: { width: size.customWidth(105), marginRight: size.w8, alignItems: 'center' },
    logo: {
      width: size.customWidth(105),
      height: size.customWidth(105),
      borderWidth: 1,
      borderColor: AppColors.black,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: AppColors.white,
    },
    name: { ...XTextStyle.toBlack(typography.body), textAlign: 'center' },
  }),
);

/**
 * Navigation is left to onTap, because the route also needs the selected category, which the tile
 * does not know.
 */
function BrandTile({ brand, onTap }: { brand: Brand; onTap: () => void }) {
  const styles = useStyles();
  const { size } = useTokens();
  // The border takes 1 on each side inside the box, so a scaled width of 105 leaves 103 for the
  // picture. The 105 must stay in step with the logo style.
  const side = size.customWidth(105) - 2;
  return (
    <Pressable
      testID="brand_tile"
      accessibilityRole="button"
      accessibilityLabel={brand.name}
      onPress={onTap}
      style={styles.tile}
    >
      <View style={styles.logo}>
        <CappedNetworkImage
          address={brand.imageUrl}
          width={side}
          height={side}
          contentFit="contain"
        />
      </View>
      {Gap.h4}
      <Text style={styles.name} numberOfLines={1}>
        {brand.name}
      </Text>
    </Pressable>
  );
}

/**
 * On All the title is centred and there is no "view all"; on any other category the button opens
 * the full brand list.
 */
export function PopularBrandSection() {
  const styles = useStyles();
  const { tr } = useTranslation();
  const router = useRouter();
  const { state: home } = useHomeController();
  // Answers are drawn in renders React may interrupt.
  const { state: live, actions } = useHomePopularBrandController();
  const state = useDeferredValue(live);
  // Comes from the Home state that is not deferred, so a retry asks for the category selected now,
  // even while an older answer is still drawn.
  const category = categoryForms(home.selectedType);
  const title = category.isAll ? tr('popularBrandTitle') : tr('popularBrand');
  // The hooks all stand above this switch, because two of its cases return early and React needs
  // the same hooks in each render. Past it, the state is known to be data and its value can be
  // read.
  switch (state.kind) {
    case 'loading':
      return <BrandSkeletonWidget showTitle={!category.isAll} title={title} />;
    case 'error':
      return (
        <ConnectionLostWidget
          isCompact
          onRetry={() => void actions.getPopularBrands({ category: category.wire })}
        />
      );
    case 'data':
      break;
  }
  // The slice is a copy, so the controller's list stays whole: ten brands give eight, five give
  // five.
  const brands = state.value.slice(0, SHOWN);
  if (brands.length === 0) return null;
  // The keys below join id and position, so a brand listed twice still gets two different keys.
  return (
    <SectionFrame
      testID="popular_brand_section"
      title={title}
      isCentredTitle={category.isAll}
      onViewAll={
        category.isAll ? undefined : () => router.push('containerList', { typePage: 'brand' })
      }
    >
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
      >
        {brands.map((brand, index) => (
          <BrandTile
            key={`${brand.id}#${index}`}
            brand={brand}
            onTap={() =>
              router.push('productList', {
                typePage: 'brand',
                title: brand.name,
                image: brand.imageUrl,
                slug: brand.slug,
                id: brand.id,
                categoryType: category.memberOrEmptyOnAll,
              })
            }
          />
        ))}
      </ScrollView>
    </SectionFrame>
  );
}

/**
 * Collections and designers share the HomeCollection type, so one carousel serves both; only the
 * callbacks and the test id tell them apart.
 */
function ContainerCarousel({
  testID,
  items,
  initialIndex,
  onSettle,
  onTap,
}: {
  testID: string;
  items: readonly HomeCollection[];
  /**
   * Comes from the controller's startIndex: after settling on 3, a section that is built again
   * starts at 3.
   */
  initialIndex: number;
  /**
   * Ends in a plain field of the controller, not in its state, so a swipe does not redraw the
   * section.
   */
  onSettle: (index: number) => void;
  onTap: (item: HomeCollection) => void;
}) {
  const { size } = useTokens();
  // The height uses customWidth, so that it follows the same scale as the widths.
  return (
    <BannerCarousel
      testID={testID}
      items={items}
      height={size.customWidth(366)}
      initialIndex={initialIndex}
      onSettle={onSettle}
      onTap={onTap}
    />
  );
}

/**
 * Follows the same steps as the brands, but keeps a carousel position. getCollections sets that
 * position to 0 before it loads, so a new category does not start at an index left by the old
 * list.
 */
export function CollectionsSection() {
  const { tr } = useTranslation();
  const router = useRouter();
  const { state: home } = useHomeController();
  const { state: live, actions } = useHomeCollectionController();
  const state = useDeferredValue(live);
  const category = categoryForms(home.selectedType);
  const title = category.isAll ? tr('collectionsTitle') : tr('collections');
  switch (state.kind) {
    case 'loading':
      return (
        <SliderSkeletonWidget
          isCenterTitle={category.isAll}
          title={tr('collections')}
          isDark={false}
          hideViewAll={category.isAll}
        />
      );
    case 'error':
      return (
        <ConnectionLostWidget
          isCompact
          onRetry={() => void actions.getCollections({ category: category.wire })}
        />
      );
    case 'data':
      break;
  }
  const collections = state.value.slice(0, SHOWN);
  // Leaves before the frame is built, so an empty category shows no title without content.
  if (collections.length === 0) return null;
  return (
    <SectionFrame
      testID="collections_section"
      title={title}
      isCentredTitle={category.isAll}
      onViewAll={
        category.isAll ? undefined : () => router.push('containerList', { typePage: 'collection' })
      }
    >
      <ContainerCarousel
        testID="collections_carousel"
        items={collections}
        initialIndex={actions.startIndex()}
        onSettle={actions.setSelectedIndex}
        onTap={(collection) =>
          router.push('productList', {
            typePage: 'collections',
            title: collection.name,
            image: collection.imageUrl,
            slug: collection.slug,
            id: collection.id,
            categoryType: category.memberOrEmptyOnAll,
          })
        }
      />
    </SectionFrame>
  );
}

/**
 * Here the title and "view all" do not depend on the category, unlike in the two sections above;
 * the category only reaches the retry and the opened product list.
 */
export function DesignerSection() {
  const { tr } = useTranslation();
  const router = useRouter();
  const { state: home } = useHomeController();
  const { state: live, actions } = useHomeDesignerController();
  const state = useDeferredValue(live);
  const category = categoryForms(home.selectedType);
  switch (state.kind) {
    case 'loading':
      return (
        <SliderSkeletonWidget
          isCenterTitle={false}
          title={tr('designers')}
          isDark={false}
          hideViewAll={false}
        />
      );
    case 'error':
      return (
        <ConnectionLostWidget isCompact onRetry={() => void actions.getDesigners(category.wire)} />
      );
    case 'data':
      break;
  }
  const designers = state.value.slice(0, SHOWN);
  if (designers.length === 0) return null;
  // A tap passes the member name even on All, so the product list is opened with "allCategory",
  // where brands and collections pass the empty text.
  return (
    <SectionFrame
      testID="designer_section"
      title={tr('designers')}
      onViewAll={() => router.push('containerList', { typePage: 'designers' })}
    >
      <ContainerCarousel
        testID="designer_carousel"
        items={designers}
        initialIndex={actions.startIndex()}
        onSettle={actions.setSelectedIndex}
        onTap={(designer) =>
          router.push('productList', {
            typePage: 'designers',
            title: designer.name,
            image: designer.imageUrl,
            slug: designer.slug,
            id: designer.id,
            categoryType: category.member,
          })
        }
      />
    </SectionFrame>
  );
}
