/*
 * Shows the sizes of a product as tiles and leads from a chosen size to the checkout. The page
 * starts the controller with its product, and the tile section reads the same controller without
 * starting it again. A tap on a tile stores the row in the controller, which enables the button at
 * the bottom; the button opens the terms sheet, and agreeing there pushes the next page with the
 * product and the row.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { LoadingSpinner } from '@/common_widgets/loading/loading_spinner';
import { useSafeInsets } from '@/common_widgets/safe_area/use_safe_insets';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import type { Product } from '@/features/market/domain/product';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { SellNowSizePrice } from '../../domain/sell_now_size_price';
import { failureText } from '../failure_text';
import { useSellNowSizeController } from './sell_now_size_controller';
import { SellNowSizeState } from './sell_now_size_state';
import { SellNowTermContent } from './sell_now_term_content';

/** The highest offer under a size: "-" without one ("IDR -" for an offer of 0). */
export function sizeOfferText(row: SellNowSizePrice): string {
  // Tests for undefined and not for a falsy value, because an offer of 0 has its own text.
  return row.highestBidAmount === undefined
    ? '-'
    : XCurrencyFormat.toRupiahFormat(row.highestBidAmount);
}

/** The first page of sell now: a size of the product, chosen after the double check. */
export function SellNowSizeScreen({ product }: { product: Product }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const router = useRouter();
  const insets = useSafeInsets();
  const { state } = useSellNowSizeController({
    start: { product },
    // Reports a failed load in a snack bar. The failure leaves the rows in the state alone, so the
    // tiles come back below it; after a failed first load the list is empty.
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.sellNowSizePricesValue, {
        error: (error) => showFailureSnackBarWidget(failureText(error)),
      }),
  });
  const selected = state.selectedSellNowSizePrice;

  const openTerms = async () => {
    // The button is already disabled without a size. This check also narrows the type, so the push
    // below gets a definite row.
    if (selected === undefined) return;
    // Waits until the sheet closes. The row used afterwards is the one captured when the button
    // was tapped.
    const agreed = await showBottomSheetWidget<boolean>({
      title: tr('doubleCheck'),
      child: <SellNowTermContent />,
    });
    // Compares with true, so a sheet closed with any other result leaves the user on this page.
    if (agreed === true) router.push('sellNowDetail', { product, sellNowSizePrice: selected });
  };

  // The bar's bottom padding is its own top padding plus the device's bottom inset: a scaled
  // padding of 16 with an inset of 34 gives 50. The inline style comes last in the array, so it
  // wins over the shared one.
  return (
    <View style={styles.page} testID="sell_now_size">
      <AppBarWidget title={tr('sellNow')} showBackButton />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.brand}>{product.brandName}</Text>
          <Text style={styles.name}>{product.displayName}</Text>
          <Text style={styles.hint}>{tr('pricesDisplayedAreHighestOffer')}</Text>
        </View>
        <ProductSizesSection />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: styles.bottom.paddingTop + insets.bottom }]}>
        <ButtonWidget
          title={tr('sellBrandNew')}
          isEnabled={selected !== undefined}
          onTap={() => void openTerms()}
        />
      </View>
    </View>
  );
}

/** The tiles of the sizes, or the loading box while they load. */
function ProductSizesSection() {
  const styles = useStyles();
  const { size } = useTokens();
  const { state, actions } = useSellNowSizeController();
  // Depends on the async value and not on the rows, so a repeated fetch also swaps the tiles for
  // the spinner even though the old rows are still held.
  if (SellNowSizeState.isLoading(state)) {
    // The height before scaling is 0.4 × 812 = 324.8.
    return (
      <View style={[styles.loadingBox, { height: size.customHeight(0.4 * 812) }]}>
        <LoadingSpinner />
      </View>
    );
  }
  const selected = state.selectedSellNowSizePrice;
  // The key joins the size id and the position, such as "13-1", so two rows with the same size id
  // would still have different keys. Selection goes through SellNowSizePrice.equals, not object
  // identity.
  return (
    <View style={styles.tiles} testID="sell_now_sizes">
      {state.sellNowSizePrices.map((row, index) => (
        <SellNowSizeItem
          key={`${row.sizeId}-${index}`}
          row={row}
          isSelected={selected !== undefined && SellNowSizePrice.equals(row, selected)}
          onTap={() => actions.setSelectedSize(row)}
        />
      ))}
    </View>
  );
}

/**
 * One tile, with no state of its own: the section decides whether it is selected and what a tap
 * does. It announces itself as a radio button because a new choice replaces the previous one. Its
 * label joins both texts, for example "US 9, IDR 1,200,000", so size and offer are read out
 * together.
 */
function SellNowSizeItem({
  row,
  isSelected,
  onTap,
}: {
  row: SellNowSizePrice;
  isSelected: boolean;
  onTap: () => void;
}) {
  const styles = useStyles();
  const label = `US ${row.usSize}`;
  const offer = sizeOfferText(row);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={`${label}, ${offer}`}
      onPress={onTap}
      style={[styles.tile, isSelected ? styles.tileSelected : styles.tileIdle]}
    >
      <Text style={[styles.tileSize, isSelected && styles.white]}>{label}</Text>
      <Text style={[styles.tileOffer, isSelected && styles.white]}>{offer}</Text>
    </Pressable>
  );
}

/**
 * Styles built from the scaled sizes. The border width sits in the shared tile style, so selecting
 * a tile changes its colours but not its size. The white style is applied after the text styles
 * and overrides their black. The page reads paddingTop of the bottom bar to work out its bottom
 * padding, so that value has to stay a number.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    fill: { flex: 1 },
    content: { paddingTop: size.h24, paddingBottom: size.h24, gap: size.h16 },
    header: { paddingHorizontal: size.w28, gap: size.h4 },
    brand: { ...typography.title3, color: AppColors.black, textDecorationLine: 'underline' },
    name: { ...typography.subtitle1Medium, color: AppColors.black },
    hint: { ...typography.bodySmall, color: AppColors.greyMedium1, textAlign: 'justify' },
    loadingBox: { alignItems: 'center', justifyContent: 'center' },
    tiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: size.w16,
      rowGap: size.h16,
      paddingHorizontal: size.w28,
    },
    tile: {
      width: size.customWidth(100),
      paddingVertical: size.h8,
      alignItems: 'center',
      borderWidth: 1,
    },
    tileSelected: { backgroundColor: AppColors.black, borderColor: AppColors.black },
    tileIdle: { backgroundColor: AppColors.white, borderColor: AppColors.black },
    tileSize: { ...typography.subtitle1Medium, color: AppColors.black, textAlign: 'center' },
    tileOffer: { ...typography.numbers3, color: AppColors.black, textAlign: 'center' },
    white: { color: AppColors.white },
    bottom: { paddingHorizontal: size.w28, paddingTop: size.h16, backgroundColor: AppColors.white },
  }),
);
