import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { createScaledStyles } from '@/constants/themes/tokens';
import type { Product } from '@/features/market/domain/product';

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

/** The least time between two `onScroll` calls while the grid moves. */
export const GRID_SCROLL_EVENT_MS = 100;
/** `onEndReached` once the end is less than this share of the visible height away. */
export const GRID_END_SHARE = 0.5;

/** The grid's measures: every row is one cell high, so a row's place follows from its index. */
export const useProductGridStyles = createScaledStyles(({ size }) => {
  const rowHeight = size.customHeight(353);
  const sidePadding = size.w8;
  const cellPadding = size.w4;
  return {
    rowHeight,
    sidePadding,
    cellPadding,
    ...StyleSheet.create({
      cell: { height: rowHeight, padding: cellPadding },
      list: { paddingHorizontal: sidePadding },
    }),
  };
});

export type ProductCellStyle = ReturnType<typeof useProductGridStyles>['cell'];

/** One cell: drawn again only when its product, price or style changes, not at every scroll. */
export const ProductCell = memo(function ProductCell({
  product,
  priceText,
  collectionId,
  style,
}: {
  product: Product;
  priceText: string;
  collectionId?: number | null;
  style: ProductCellStyle;
}) {
  return (
    <View style={style}>
      <CardProductItemWidget product={product} priceText={priceText} collectionId={collectionId} />
    </View>
  );
});
