/*
 * Lists numbered points the buyer has to acknowledge and goes on to checkout when the bottom
 * button is tapped. The props are not displayed; they are packed unchanged into a buy step that
 * opens `main-checkout`. `runBuyStep` carries that step out with the router and the buy flow's
 * logging action. The button bar stands outside the scroll view, so it stays in reach however long
 * the translated text gets.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useSafeInsets } from '@/common_widgets/safe_area/use_safe_insets';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import type { TranslationKey } from '@/localization/translation_loader';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import type { Product } from '../../domain/product';
import type { ProductCondition } from '../../domain/product_condition';
import { useBuyFlowController } from '../product_detail/buy_flow_controller';
import type { BuyStep } from '../product_detail/buy_flow';
import { runBuyStep } from '../product_detail/run_buy_step';

/**
 * Heading key and text key of each point, in display order. The order matters: the number shown is
 * the index plus one, so the third pair is headed "3.", and the pair at index 0 gets the
 * underlined authenticity phrase after its text. A pair put in front would take over that phrase.
 * Headings also serve as React keys, so they must differ from each other.
 */
const POINTS: readonly [TranslationKey, TranslationKey][] = [
  ['brandNewAndAuthentic', 'thisProductHasGoneThroughOurAuthenticationProcess'],
  ['productPhotoInspection', 'youCanCheckTheProductActualPhoto'],
  ['refundPolicy', 'tesmaraDoesNotAcceptReturnOrRefunds'],
];

/** Before checking out an item with minor notes: what "99% perfect" means. */
export function ProductDetailExplanationScreen({
  checkoutType,
  selectedItem,
  productCondition,
  collectionId,
}: {
  checkoutType: 'buyNow' | 'makeOffer';
  selectedItem: Product;
  productCondition: ProductCondition;
  collectionId: number | null;
}) {
  const styles = useStyles();
  const { scale } = useTokens();
  const { tr } = useTranslation();
  const router = useRouter();
  const { actions: buyFlow } = useBuyFlowController();
  // The button bar adds this to a fixed 12: an inset of 34 gives a bottom padding of 46, and no
  // inset still leaves 12.
  const insets = useSafeInsets();
  // A function rather than a constant, because `runBuyStep` takes both a first step and a way to
  // compute the step again. Here each call gives the same content, since it depends on the props
  // alone.
  const step = (): BuyStep => ({
    kind: 'open',
    route: 'main-checkout',
    args: { checkoutType, selectedItem, productCondition, collectionId },
    logAddToCart: true,
  });
  // `logAddToCart` is handed over uncalled, so `runBuyStep` decides when it runs. The button does
  // not wait for the result.
  const proceed = () => void runBuyStep(router, step(), buyFlow.logAddToCart, step);
  return (
    <View style={styles.page}>
      <AppBarWidget title={tr('its99PercentPerfect')} showBackButton />
      <ScrollView bounces contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          {Assets.images.brandNewDefectProductExplanation.image({
            width: scale.w(200),
            height: scale.w(160),
            fit: 'contain',
          })}
        </View>
        <Text style={styles.text}>{tr('thisProductPassedOurAuthenticationStandard')}</Text>
        {POINTS.map(([heading, text], i) => (
          <View key={heading} style={styles.point}>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>{`${i + 1}.`}</Text>
              <Text style={styles.heading}>{tr(heading)}</Text>
            </View>
            <Text style={styles.text}>
              {tr(text)}
              {i === 0 ? (
                <>
                  {' '}
                  <Text style={styles.underline}>{tr('authenticityAndUnwornCondition')}</Text>
                </>
              ) : null}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
        <ButtonWidget title={tr('understoodAndProceed')} onTap={proceed} />
      </View>
    </View>
  );
}

/**
 * `underline` sets the decoration alone: a nested Text inherits font and colour from the Text
 * around it, here `text`.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    content: { paddingHorizontal: size.w28, paddingVertical: size.h24, gap: size.h16 },
    picture: { alignItems: 'center' },
    text: { ...typography.body, color: AppColors.greyDark1 },
    underline: { textDecorationLine: 'underline' },
    point: { gap: size.h8 },
    headingRow: { flexDirection: 'row', gap: size.w8 },
    heading: { ...typography.numberingTitle },
    bottom: { paddingHorizontal: size.w28, paddingTop: size.h12 },
  }),
);
