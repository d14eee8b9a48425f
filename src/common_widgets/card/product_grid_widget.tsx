import { FlashList } from '@shopify/flash-list';
import { forwardRef, startTransition, useCallback, useMemo } from 'react';
import {
  RefreshControl,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import type { Product } from '@/features/market/domain/product';

import { useBottomBarRoom } from '../list/bottom_bar_room';

import {
  GRID_END_SHARE,
  GRID_SCROLL_EVENT_MS,
  ProductCell,
  useProductGridStyles,
  type ProductGridWidgetProps,
} from './product_grid_cell';

export type { ProductGridWidgetProps };

/**
 * The grid's scroller. What a scroll event changes is drawn as a transition: React draws the
 * cells that come into view in short slices between frames instead of in one long task, and a
 * newer scroll is not held up by the drawing of an older one.
 */
const SlicedScrollView = forwardRef<ScrollView, ScrollViewProps>(function SlicedScrollView(
  { onScroll, ...props },
  ref,
) {
  const sliced = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView ref={ref} {...props} onScroll={onScroll ? sliced : undefined} />;
});

const keyOf = (product: Product) => String(product.id);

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
  const styles = useProductGridStyles();
  const barRoom = useBottomBarRoom();
  const contentStyle = useMemo(
    () => ({ ...styles.list, paddingBottom: barRoom }),
    [styles.list, barRoom],
  );
  const renderItem = useCallback(
    ({ item }: { item: Product }) => (
      <ProductCell
        product={item}
        priceText={priceTextOf(item)}
        collectionId={collectionId}
        style={styles.cell}
      />
    ),
    [priceTextOf, collectionId, styles.cell],
  );
  return (
    <FlashList
      testID="product_grid"
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      onEndReachedThreshold={GRID_END_SHARE}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? GRID_SCROLL_EVENT_MS : undefined}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
      contentContainerStyle={contentStyle}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={renderItem}
      renderScrollComponent={SlicedScrollView}
    />
  );
}
