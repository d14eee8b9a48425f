import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ProductGridWidget } from '@/common_widgets/card/product_grid_widget';
import { LoadingSpinner } from '@/common_widgets/loading/loading_spinner';
import type { Product } from '@/features/market/domain/product';
import { useTokens } from '@/constants/themes/tokens';
import { useProductCurrencyReader } from '@/utils/product_currency';

/**
 * The catalogue grid of the market tab and the search, with a spinner under it while a page
 * loads.
 */
export function MarketProductGrid({
  products,
  header,
  isLoadingMore,
  onScroll,
  onRefresh,
}: {
  products: readonly Product[];
  header?: ReactElement;
  isLoadingMore: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh?: () => void;
}) {
  const readPrice = useProductCurrencyReader();
  const { size } = useTokens();
  const priceTextOf = useCallback(
    (product: Product) =>
      readPrice({
        amount: product.price,
        paymentMethods: [...product.paymentMethods],
        isCompact: false,
      }),
    [readPrice],
  );
  return (
    <ProductGridWidget
      products={products}
      priceTextOf={priceTextOf}
      header={header}
      footer={
        isLoadingMore ? (
          <View style={[styles.footer, { paddingVertical: size.h16 }]}>
            {/* The spinner alone: the ring's drawing library is not fetched in the middle of a scroll. */}
            <LoadingSpinner />
          </View>
        ) : undefined
      }
      onScroll={onScroll}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
});
