import { FlashList } from '@shopify/flash-list';
import { forwardRef, memo, startTransition, useCallback, useMemo, type ReactElement } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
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

type CellStyle = ReturnType<typeof useStyles>['cell'];

/** One cell: drawn again only when its product, price or style changes, not at every scroll. */
const ProductCell = memo(function ProductCell({
  product,
  priceText,
  collectionId,
  style,
}: {
  product: Product;
  priceText: string;
  collectionId?: number | null;
  style: CellStyle;
}) {
  return (
    <View style={style}>
      <CardProductItemWidget product={product} priceText={priceText} collectionId={collectionId} />
    </View>
  );
});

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
  const styles = useStyles();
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
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 100 : undefined}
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
