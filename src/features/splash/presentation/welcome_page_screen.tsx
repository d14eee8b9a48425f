import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/asset_gen_image';
import type { TranslationKey } from '@/localization/translation_loader';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { WelcomePageItem } from './welcome_page_item';

const PAGES: readonly {
  title: TranslationKey;
  subtitle: TranslationKey;
  image: () => SvgGenImage;
}[] = [
  {
    title: 'thousandListingPalmYourHand',
    subtitle: 'weGiveYouAccessToVintages',
    image: () => Assets.icons.sneakerMIcon,
  },
  {
    title: 'everyPurchaseFreeAuth',
    subtitle: 'weGiveYouAccessToVintages',
    image: () => Assets.icons.collectionMIcon,
  },
  {
    title: 'marketDrivenPrices',
    subtitle: 'ourMarketplaceDisplayLowestPrice',
    image: () => Assets.icons.tagMIcon,
  },
];

/**
 * The parts the page draws first. The browser build runs a part's code at its first draw: run
 * one a task while the splash still shows, they leave the hand-over's task shorter.
 */
export const welcomePageParts: readonly (() => unknown)[] = [
  () => ButtonWidget,
  () => WelcomePageItem,
];

const LAST_PAGE = PAGES.length - 1;
const INACTIVE_DOT = '#8C8C8C';

/** The three-page introduction of a first run; its only way forward is the start button. */
export function WelcomePageScreen() {
  const { tr } = useTranslation();
  const router = useRouter();
  const { size } = useTokens();
  const scroll = useRef<ScrollView>(null);
  // The page fills the app's frame: drawn at its width from the first frame, not at none until
  // the first layout, which would move every page's content once laid out.
  const frame = useFrameDimensions();
  const [width, setWidth] = useState(frame.width);
  const [page, setPage] = useState(0);
  const isLastPage = page === LAST_PAGE;
  // The splash's hand-over draws the page at once, in one task: the carousel follows in slices.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  // Swiping changes pages too: the page in view decides which buttons show.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const shown = Math.round(event.nativeEvent.contentOffset.x / width);
      setPage(Math.min(Math.max(shown, 0), LAST_PAGE));
    },
    [width],
  );

  const showPage = (index: number, animated: boolean) => {
    scroll.current?.scrollTo({ x: index * width, y: 0, animated });
    setPage(index);
  };

  const navigationPage = () => router.go('home');

  return (
    <View testID="splash_screen" style={styles.page} onLayout={onLayout}>
      {drawn ? (
        <>
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled
            // Reachable by keyboard, so the pages can be scrolled without a pointer.
            focusable
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            testID="welcome_pages"
          >
            {PAGES.map((item) => (
              <View key={item.title} style={{ width }}>
                <WelcomePageItem
                  title={tr(item.title)}
                  subtitle={tr(item.subtitle)}
                  image={item.image()}
                />
              </View>
            ))}
          </ScrollView>
          <View style={styles.overlay} pointerEvents="box-none">
            <View style={styles.dots} aria-hidden testID="welcome_page_indicator">
              {PAGES.map((item, index) => (
                <View
                  key={item.title}
                  testID={index === page ? 'welcome_dot_active' : 'welcome_dot'}
                  style={[
                    styles.dot,
                    { marginHorizontal: size.h16 / 2 },
                    index === page ? styles.activeDot : null,
                  ]}
                />
              ))}
            </View>
            {Gap.customGapHeight(90)}
            {isLastPage ? (
              <ButtonWidget.secondary title={tr('startVarovi')} onTap={navigationPage} />
            ) : (
              <View style={styles.row}>
                <ButtonWidget
                  title={tr('skip')}
                  isShrink
                  isSmall
                  onTap={() => showPage(LAST_PAGE, false)}
                />
                <View style={styles.fill} />
                <ButtonWidget.secondary
                  title={tr('next')}
                  isShrink
                  isSmall
                  onTap={() => showPage(page + 1, true)}
                />
              </View>
            )}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  // Fixed logical padding, not scaled: the design places the controls there on every phone.
  overlay: { position: 'absolute', left: 30, top: 649, right: 30 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 16, backgroundColor: INACTIVE_DOT },
  activeDot: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
