/*
 * Draws products as a sideways scrolling row of cards with prices in the reader's format. The
 * exported row is memoised, so callers should pass the same list object while the products are
 * unchanged.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardProductItemWidget } from '@/common_widgets/card/card_product_item_widget';
import { createScaledStyles } from '@/constants/themes/tokens';
import type { Product } from '@/features/market/domain/product';
import { useProductCurrencyReader } from '@/utils/product_currency';

/**
 * The last card drops its right margin, so at design size three cards take 3 × 192 + 2 × 12 = 600,
 * plus the content padding.
 */
const useStyles = createScaledStyles(({ size, paddings }) =>
  StyleSheet.create({
    content: paddings.horizontalPaddingSmall,
    card: { width: size.customWidth(192), marginRight: size.w12 },
    last: { marginRight: 0 },
  }),
);

/** A horizontal row of product cards, 192 wide and 12 apart, in a strip of `height`. */
function ProductRowView({
  products,
  height,
  withReleaseDate = false,
}: {
  products: readonly Product[];
  height: number;
  /**
   * When set, a product without a date passes null to the card; when not set, the card gets
   * undefined, so the two cases stay distinct.
   */
  withReleaseDate?: boolean;
}) {
  const styles = useStyles();
  // Read once for the whole row, since a hook may not be called inside the map below.
  const readPrice = useProductCurrencyReader();
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={{ height }}
    >
      {products.map((product, index) => (
        <View
          key={`${product.id}#${index}`}
          style={[styles.card, { height }, index === products.length - 1 ? styles.last : null]}
        >
          <CardProductItemWidget
            product={product}
            priceText={readPrice({
              amount: product.price,
              paymentMethods: product.paymentMethods,
              isCompact: false,
            })}
            upcomingDate={withReleaseDate ? (product.releaseDate ?? null) : undefined}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** Drawn again only when its products or its size change. */
export const ProductRow = memo(ProductRowView);
