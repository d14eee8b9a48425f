/*
 * Draws the product row, the price bars and the shipping box of the checkout from the product and
 * the ask passed in. These widgets keep no state of their own. Either value may be undefined, and
 * each piece then falls back to a blank or a "-" instead of disappearing, so the layout holds its
 * place. For the bars the fallback takes two steps: `askingPriceOf` and `highestOfferOf` turn a
 * missing ask into 0, and the bar prints 0 as "-".
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextGrowth } from '@/common_widgets/accessibility/text_growth';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { Product } from '@/features/market/domain/product';
import { ProductCondition } from '@/features/market/domain/product_condition';
import { XProductSize } from '@/features/market/domain/product_size';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

/** A new ask shows the product's picture; a pre-owned one its own first photo. */
export function checkoutImageOf(
  product: Product | undefined,
  ask: ProductCondition | undefined,
): string | undefined {
  // Without an ask there is no telling which picture applies, so none is returned even when the
  // product is known. A pre-owned ask with an empty `images` list also gives undefined; it does
  // not fall back to the product's picture.
  if (ask === undefined) return undefined;
  return ask.isNew ? product?.imageUrl : ask.images[0];
}

/** The product being bought: picture, brand, name, condition and size. */
export function CheckoutProductDetailSection({
  product,
  ask,
}: {
  /**
   * While undefined, the brand and the name are empty texts.
   */
  product: Product | undefined;
  /**
   * While undefined, the condition and the size read "-". The size needs the product as well,
   * because `ask.size` is formatted with the product's size type and category.
   */
  ask: ProductCondition | undefined;
}) {
  const { size, typography } = useTokens();
  const growth = useTextGrowth();
  return (
    <View
      testID="checkout_product_detail"
      style={[
        styles.row,
        { gap: size.w16, paddingHorizontal: size.w28, paddingVertical: size.h16 },
      ]}
    >
      <NetworkImage
        address={checkoutImageOf(product, ask)}
        contentFit="contain"
        style={{ width: size.customWidth(100), height: size.customWidth(100) }}
      />
      <View style={[styles.fill, { gap: size.h4 }]}>
        <Text style={XTextStyle.toGreyMedium2(typography.body)}>{product?.brandName ?? ''}</Text>
        <Text numberOfLines={growth.lines(2)} style={XTextStyle.toBlack(typography.subtitle1Bold)}>
          {product?.displayName ?? ''}
        </Text>
        <Text style={XTextStyle.toGreyDark1(typography.body)}>
          {ask === undefined ? '-' : ProductCondition.longProductDescription(ask)}
        </Text>
        <Text numberOfLines={growth.lines(2)} style={XTextStyle.toGreyDark1(typography.body)}>
          {ask === undefined || product === undefined
            ? '-'
            : XProductSize.countrySize(ask.size, product.productSizeType, product.category)}
        </Text>
      </View>
    </View>
  );
}

/** A dark bar with a label and an amount ("-" for 0). */
export function HighestOfferBuyNowInfoWidget({ amount, label }: { amount: number; label: string }) {
  // 0 stands for "no amount" here: an undefined ask gives `highestOfferOf` 0, and the bar shows
  // "-" where 1,000,000 would go through the Rupiah format. A caller must therefore pass 0, not
  // undefined, when it has nothing to show.
  const { size, typography } = useTokens();
  return (
    <View
      style={[
        styles.bar,
        { paddingHorizontal: size.w28, paddingVertical: size.h8, marginBottom: size.h4 },
      ]}
    >
      <Text style={XTextStyle.toWhite(typography.subtitle1Medium)}>{label}</Text>
      <Text style={XTextStyle.toWhite(typography.numbers1)}>
        {amount === 0 ? '-' : XCurrencyFormat.toRupiahFormat(amount)}
      </Text>
    </View>
  );
}

/** The ask's price class and its delivery estimate. */
export function CheckoutShippingInfoWidget({ ask }: { ask: ProductCondition | undefined }) {
  const { size, typography } = useTokens();
  // Looked up once for both lines. Without an ask the name and the estimate are empty texts, and
  // the bordered box is still drawn.
  const category = ask === undefined ? undefined : ProductCondition.priceCategory(ask);
  return (
    <View style={[styles.box, { padding: size.w12, gap: size.h4 }]}>
      <Text style={XTextStyle.toBlack(typography.subtitle1Medium)}>{category?.name ?? ''}</Text>
      <Text style={XTextStyle.toGreyMedium2(typography.body)}>{category?.eta ?? ''}</Text>
    </View>
  );
}

/**
 * `fill` gives the texts the width left beside the picture, so a long product name wraps inside
 * the row instead of pushing past it. `space-between` sets the label and the amount of a bar at
 * opposite edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.greyDark3,
  },
  box: { borderWidth: 1, borderColor: AppColors.greyLight3 },
});

/** The highest offer on the ask, 0 without one. */
export const highestOfferOf = (ask: ProductCondition | undefined): number =>
  ask?.highestBid.amount ?? 0;

/** The asking price, 0 without an ask. */
export const askingPriceOf = (ask: ProductCondition | undefined): number => ask?.askingPrice ?? 0;
