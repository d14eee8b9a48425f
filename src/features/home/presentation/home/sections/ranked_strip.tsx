import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createScaledStyles } from '@/constants/themes/tokens';
import type { Product } from '@/features/market/domain/product';

import { MostPopularItem } from './most_popular_item';

/** How many ranked tiles a column of a strip holds: four in the tall strip, two in the short. */
export function tilesPerColumn(tall: boolean): number {
  return tall ? 4 : 2;
}

/** The products in columns, top to bottom and then left to right. */
export function columnsOf<T>(items: readonly T[], perColumn: number): T[][] {
  const columns: T[][] = [];
  for (let start = 0; start < items.length; start += perColumn) {
    columns.push(items.slice(start, start + perColumn));
  }
  return columns;
}

const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    content: { paddingHorizontal: size.w12 },
    column: { marginRight: size.w8 },
    gap: { height: size.h8 },
  }),
);

/** Ranked tiles filling a horizontally scrolling strip 528 (tall) or 264 units high. */
function RankedStripView({
  products,
  tall,
  isBorder,
  height,
}: {
  products: readonly Product[];
  tall: boolean;
  isBorder: boolean;
  height: number;
}) {
  const styles = useStyles();
  const columns = columnsOf(products, tilesPerColumn(tall));
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={styles.content}
      testID="ranked_strip"
    >
      {columns.map((column, at) => (
        <View key={at} style={styles.column} testID="ranked_column">
          {column.map((product, row) => (
            <View key={`${product.id}#${row}`}>
              {row > 0 ? <View style={styles.gap} /> : null}
              <MostPopularItem
                product={product}
                rank={at * tilesPerColumn(tall) + row + 1}
                isBorder={isBorder}
              />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** Drawn again only when its products or its size change. */
export const RankedStrip = memo(RankedStripView);
