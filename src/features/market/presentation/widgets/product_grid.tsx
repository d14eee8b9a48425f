/*
 * Lays products out in two scrolling columns, with an optional header above and a loading footer
 * below. The grid keeps no list state and requests no pages: its parent supplies the products,
 * receives the scroll events and decides when to load more. Each cell gets its own price text from
 * the product's amount and payment methods, and a tap pushes the detail route with the product id.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NetworkImage } from '@/common_widgets/image/network_image';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import type { Product } from '@/features/market/domain/product';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { useContainer, useWatch } from '@/platform/container';
import { routerProvider } from '@/routing/router_provider';
import { productCurrencyProvider } from '@/utils/product_currency';

/**
 * Scaled by `size.customHeight`, like the picture's 160. The fixed height keeps both cells of a
 * row level whether a name takes one line or two.
 */
const CELL_HEIGHT = 342;

/** One product of a grid; a tap opens its page. */
function ProductCell({ product, index }: { product: Product; index: number }) {
  const { size, typography } = useTokens();
  const router = useContainer().read(routerProvider);
  const price = useWatch(
    productCurrencyProvider({
      amount: product.price,
      paymentMethods: [...product.paymentMethods],
      isCompact: false,
    }),
  );
  return (
    <Pressable
      testID={`item_product_${index}`}
      accessibilityRole="button"
      onPress={() => router.pushNamed('productDetail', { query: { id: String(product.id) } })}
      style={[styles.cell, { height: size.customHeight(CELL_HEIGHT), padding: size.w8 }]}
    >
      <NetworkImage
        address={product.imageUrl}
        contentFit="contain"
        style={[styles.image, { height: size.customHeight(160) }]}
      />
      <Text style={[typography.bodyBold, styles.text]} numberOfLines={1}>
        {product.brandName}
      </Text>
      <Text style={[typography.body, styles.text]} numberOfLines={2}>
        {product.displayName}
      </Text>
      <Text style={[typography.numbers1, styles.text]}>{price}</Text>
    </Pressable>
  );
}

/** A two-column grid of product cells, with a loading indicator under it while a page loads. */
export function ProductGrid({
  products,
  header,
  isLoadingMore,
  onScroll,
  onRefresh,
}: {
  products: readonly Product[];
  header?: ReactElement;
  isLoadingMore: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * When absent, no refresh control is attached.
   */
  onRefresh?: () => Promise<void>;
}) {
  const { size } = useTokens();
  // Keys join id and position, so a product listed twice does not clash: id 5 at positions 0 and 3
  // gives `5-0` and `5-3`. `refreshing` stays false, so the pull indicator does not follow the
  // promise of `onRefresh`.
  return (
    <FlatList
      testID="product_grid"
      data={products}
      numColumns={2}
      keyExtractor={(product, index) => `${product.id}-${index}`}
      renderItem={({ item, index }) => <ProductCell product={item} index={index} />}
      ListHeaderComponent={header}
      ListFooterComponent={
        isLoadingMore ? (
          <View style={[styles.footer, { paddingVertical: size.h16 }]}>
            <LoadingWidget />
          </View>
        ) : null
      }
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={false} onRefresh={() => void onRefresh()} />
        ) : undefined
      }
      style={styles.list}
    />
  );
}

/**
 * With a flex of one half, two cells fill a row, while a lone last cell, such as the fifth of
 * five, takes about half the width instead of stretching.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.white },
  cell: { flex: 1 / 2, borderWidth: 0.5, borderColor: AppColors.greyLight3 },
  image: { width: '100%' },
  text: { color: AppColors.black, marginTop: 4 },
  footer: { alignItems: 'center' },
});
