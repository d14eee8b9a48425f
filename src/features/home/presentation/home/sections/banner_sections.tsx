/*
 * Draws the two banner sections of Home, promotions and information, on the same carousel. Each
 * takes its answer from its own controller and goes through the same steps: a skeleton while
 * loading, a retry view on error, nothing for an empty answer, and otherwise the cards. A tap in
 * either section ends in one shared handler, which turns the banner into a target and opens it.
 * Only the promotions keep their focused banner in the controller and log their taps.
 */
import { useDeferredValue } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SliderSkeletonWidget } from '@/common_widgets/skeleton/skeleton_widgets';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { Information } from '@/features/home/domain/information';
import { useTranslation } from '@/localization/use_translation';
import { useExternalBrowser } from '@/platform/browser/external_browser_provider';
import { useRouter } from '@/routing/use_router';

import { bannerTarget } from '../banner_target';
import { useHomeController } from '../home_controller';

import { BannerCarousel } from './banner_carousel';
import { categoryForms } from './category_forms';
import { useHomeInformationController } from './information/home_information_controller';
import { useHomePromotionController } from './promotion/home_promotion_controller';
import { headingProps } from '@/common_widgets/accessibility/heading';

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    section: { backgroundColor: AppColors.white },
    indicator: {
      alignSelf: 'center',
      width: size.customWidth(160),
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: AppColors.black,
    },
    segment: { flex: 1, height: size.h4 },
    title: { ...XTextStyle.toBlack(typography.title3), textAlign: 'center' },
  }),
);

/** Opens what a banner points to: a product, a collection's list, or a web page outside. */
function useBannerTap(): (banner: Information) => Promise<void> {
  const router = useRouter();
  const browser = useExternalBrowser();
  return async (banner) => {
    // The target is worked out at the tap, not while drawing, so a banner that leads nowhere still
    // looks like the others and its tap simply ends in the last case.
    const target = bannerTarget(banner);
    switch (target.kind) {
      case 'productDetail':
        router.push('productDetail', { id: target.id });
        return;
      case 'productList':
        router.push('productList', target.args);
        return;
      case 'outside':
        // Only this case waits: the returned promise settles once the browser call has, while the
        // router cases finish at once.
        await browser.open(target.url);
        return;
      case 'nothing':
        return;
    }
  };
}

/** One segment per banner, black for the one in focus. */
function BannerIndicator({ count, focused }: { count: number; focused: number }) {
  // The segments share the fixed width equally, so more banners make thinner segments, not a
  // longer bar. With count 3 and focused 1 they are white, black, white.
  const styles = useStyles();
  return (
    <View style={styles.indicator} testID="promotion_indicator">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === focused ? 'indicator_focused' : 'indicator_segment'}
          style={[
            styles.segment,
            { backgroundColor: index === focused ? AppColors.black : AppColors.white },
          ]}
        />
      ))}
    </View>
  );
}

/** The promotion banners: a carousel that remembers the banner in focus, with its indicator. */
export function PromotionSection() {
  const styles = useStyles();
  const { size } = useTokens();
  // Answers are drawn in renders React may interrupt.
  const { state: live, actions } = useHomePromotionController();
  // After a change React first draws with the old value, then again with the new one at low
  // priority. The indicator reads this copy too, so it may trail the carousel by a render, while
  // the actions work on the controller itself.
  const state = useDeferredValue(live);
  const open = useBannerTap();
  switch (state.promotionsValue.kind) {
    case 'loading':
      return <SliderSkeletonWidget isCenterTitle={false} isDark={false} hideViewAll />;
    case 'error':
      return <ConnectionLostWidget isCompact onRetry={() => void actions.getPromotions()} />;
    case 'data':
      break;
  }
  // The other kinds have returned above, so the value is known to be there.
  const promotions = state.promotionsValue.value;
  // An empty answer takes no space at all: the gaps and the indicator's empty frame go with the
  // carousel.
  if (promotions.length === 0) return null;
  const onTap = (banner: Information) => {
    // Logged first, and for each tap, even when the banner turns out to lead nowhere.
    actions.logSliderView(banner.id);
    void open(banner);
  };
  // The focused index makes a round trip: the carousel reports where it settled, the controller
  // keeps it, and it comes back as the starting index and the indicator's black segment. When the
  // section is drawn anew with index 2, the third card is the one marked as first to load.
  return (
    <View style={styles.section} testID="promotion_section">
      {Gap.h12}
      <BannerCarousel
        testID="promotion_carousel"
        atTop
        items={promotions}
        height={size.customWidth(366)}
        initialIndex={state.focusedIndex}
        onSettle={actions.setFocusedIndex}
        onTap={onTap}
      />
      {Gap.h8}
      <BannerIndicator count={promotions.length} focused={state.focusedIndex} />
    </View>
  );
}

/** The information banners ("Hype Update") of the shown category. */
export function InformationSection() {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  const { state: home } = useHomeController();
  const { state: live, actions } = useHomeInformationController();
  const state = useDeferredValue(live);
  const open = useBannerTap();
  // Needed only for the retry below, which has to name the category; the promotions' retry takes
  // none. It comes from the Home state directly, not from the deferred copy.
  const category = categoryForms(home.selectedType);
  // The loading view carries the same title as the loaded section, so the heading is there from
  // the start.
  switch (state.informationsValue.kind) {
    case 'loading':
      return (
        <SliderSkeletonWidget
          isCenterTitle
          title={tr('informationTitle')}
          isDark={false}
          hideViewAll
        />
      );
    case 'error':
      return (
        <ConnectionLostWidget
          isCompact
          onRetry={() => void actions.getInformations(category.wire)}
        />
      );
    case 'data':
      break;
  }
  const informations = state.informationsValue.value;
  if (informations.length === 0) return null;
  // No starting index and no settle callback are given: the carousel's place is not kept in the
  // controller, and no card is marked as first to load, since atTop stays false.
  return (
    <View style={styles.section} testID="information_section">
      {Gap.h16}
      <Text {...headingProps(2, tr('informationTitle'))} style={styles.title}>
        {tr('informationTitle')}
      </Text>
      {Gap.h16}
      <BannerCarousel
        testID="information_carousel"
        items={informations}
        height={size.customHeight(385)}
        onTap={(banner) => void open(banner)}
      />
      {Gap.h16}
    </View>
  );
}
