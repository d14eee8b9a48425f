import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { createScaledStyles } from '@/constants/themes/tokens';
import type { Product } from '@/features/market/domain/product';

import { useBottomBarRoom } from '../list/bottom_bar_room';

import { CardProductItemWidget } from './card_product_item_widget';

export interface ProductGridWidgetProps {
  readonly products: readonly Product[];
  readonly priceTextOf: (product: Product) => string;
  readonly collectionId?: number | null;
  /** Asks for the next page once the user nears the end. */
  readonly onEndReached?: () => void;
  readonly header?: ReactElement;
  readonly footer?: ReactElement;
  /** For lists that apply their own end-of-list rule to the scroll position. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Pulling the list down runs it. */
  readonly onRefresh?: () => void;
}

const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    cell: { height: size.customHeight(353), padding: size.w4 },
    list: { paddingHorizontal: size.w8 },
  }),
);

/**
 * A grid of catalogue cards, two a row. Cells are recycled: however many pages are appended,
 * only the cards near the screen exist, so memory stays flat.
 */
export function ProductGridWidget({
  products,
  priceTextOf,
  collectionId,
  onEndReached,
  header,
  footer,
  onScroll,
  onRefresh,
}: ProductGridWidgetProps) {
  const styles = useStyles();
  const barRoom = useBottomBarRoom();
  return (
    <FlashList
      testID="product_grid"
      data={products}
      numColumns={2}
      keyExtractor={(product) => String(product.id)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 100 : undefined}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
      contentContainerStyle={{ ...styles.list, paddingBottom: barRoom }}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <CardProductItemWidget
            product={item}
            priceText={priceTextOf(item)}
            collectionId={collectionId}
          />
        </View>
      )}
    />
  );
}
