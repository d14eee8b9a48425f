/*
 * Shows a single used ask in full and starts buying it from the button at the bottom. Everything
 * displayed comes from the props, apart from the price, which a currency hook formats from the
 * asking price. A tap on the button computes a buy step from the product, the ask and the current
 * gate, then gives it to `runBuyStep` together with the function that computes it. The photos are
 * left to the carousel widget, which has its own page state and tap handling.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useSafeInsets } from '@/common_widgets/safe_area/use_safe_insets';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { useProductCurrency } from '@/utils/product_currency';

import type { CategoryType } from '../../domain/category_type';
import type { Product } from '../../domain/product';
import { ProductCondition } from '../../domain/product_condition';
import { XProductSize } from '../../domain/product_size';
import type { ProductSizeType } from '../../domain/product_size_type';
import { usedAskBuyStep } from '../product_detail/buy_flow';
import { useBuyFlowController } from '../product_detail/buy_flow_controller';
import { runBuyStep } from '../product_detail/run_buy_step';
import { ProductImageScrollableWidget } from '../product_images/product_image_scrollable_widget';
import { headingProps } from '@/common_widgets/accessibility/heading';

/** One used ask: its photos, condition, notes and delivery estimate, and the way to buy it. */
export function ProductDetailUsedScreen({
  productCondition,
  product,
  brand,
  productSizeType,
  categoryType,
  collectionId,
}: {
  productCondition: ProductCondition;
  product: Product;
  brand: string;
  /**
   * Together with `categoryType` this is used for the size line alone, where `countrySize` turns
   * the ask's size into the text to show.
   */
  productSizeType: ProductSizeType;
  categoryType: CategoryType;
  collectionId: number | null;
}) {
  const ask = productCondition;
  const shown = product;
  const styles = useStyles();
  const { tr } = useTranslation();
  const router = useRouter();
  const { actions: buyFlow } = useBuyFlowController();
  // Added to 12 under the button: an inset of 20 gives a padding of 32, and an inset of 0 leaves
  // 12.
  const insets = useSafeInsets();
  // Amount, payment methods and the non-compact form are the same as on the used ask card, so the
  // price should not change between card and page. Keep the two requests alike.
  const price = useProductCurrency({
    amount: ask.askingPrice,
    paymentMethods: shown.paymentMethods,
    isCompact: false,
  });
  // `gate()` is called inside the function, so each call looks at the gate as it is at that
  // moment. Reading it once during render would let a step computed later work with an old answer.
  const step = () => usedAskBuyStep(shown, ask, buyFlow.gate(), collectionId);
  // The step is computed on the tap and passed in first; the function goes along as the last
  // argument so that the step can be worked out afresh. The result is not awaited, so the tap
  // handler returns at once.
  const buy = () => void runBuyStep(router, step(), buyFlow.logAddToCart, step);
  return (
    <View style={styles.page}>
      <AppBarWidget title={tr('productDetails')} showBackButton />
      <ScrollView bounces style={styles.fill}>
        <View style={styles.band}>
          <Text style={styles.bandText}>
            {tr('pleaseInspectThisProductCarefully')}
            <Text style={styles.bold}>{tr('weDoNotAccept')}</Text>
            {tr('returnOn')}
            <Text style={styles.italic}>{tr('usedGoods')}</Text>
          </Text>
        </View>
        <ProductImageScrollableWidget images={ask.images} />
        <View style={styles.content}>
          <Text style={styles.title} {...headingProps()}>
            {brand}
          </Text>
          <Text style={styles.text}>{ask.variantName}</Text>
          <Text style={styles.text}>
            {XProductSize.countrySize(ask.size, productSizeType, categoryType)}
          </Text>
          <Text style={styles.title}>{tr('productDetails')}</Text>
          <InfoTile label={tr('condition')} value={ProductCondition.longProductDescription(ask)} />
          <InfoTile label={tr('additionalNotes')} value={ask.note} />
          <InfoTile label={tr('estimateTimeOfArrival')} value={ask.eta} />
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
        <ButtonWidget
          title={`${tr('continueLabel')}. ${price}`}
          isIconLeading={false}
          icon={Assets.icons.arrowRightMIcon.svg({
            width: 20,
            height: 20,
            color: AppColors.successLight,
          })}
          onTap={buy}
        />
      </View>
    </View>
  );
}

/**
 * A label with its value on the line below. The value is drawn as it comes, so an empty note still
 * shows its label with nothing under it.
 */
function InfoTile({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.info}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/**
 * `fill` gives the scroll view the height left between the app bar and the button bar, which keeps
 * the button on screen. `italic` sets the slant alone and takes font and colour from `bandText`,
 * the Text it is nested in; `bold` brings its own typography but names no colour here.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    fill: { flex: 1 },
    band: { backgroundColor: AppColors.greyLight3, padding: size.w16 },
    bandText: { ...typography.body, color: AppColors.black },
    bold: { ...typography.bodyBold },
    italic: { fontStyle: 'italic' },
    content: { paddingHorizontal: size.w28, paddingVertical: size.h24, gap: size.h8 },
    title: { ...typography.title3, color: AppColors.black },
    text: { ...typography.body, color: AppColors.black },
    label: { ...typography.body, color: AppColors.greyDark1 },
    info: { gap: size.h4, paddingVertical: size.h4 },
    bottom: { paddingHorizontal: size.w28, paddingTop: size.h12 },
  }),
);
