/*
 * Lays out brands or collections as a scrolling two-column grid and opens a product list when a
 * tile is tapped. The caller supplies the entries and the kind of list to open; each tap adds the
 * entry's own name, picture, slug and id. The grid fixes each tile's proportions, and the tile
 * fills them.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import type { HomeContainerListScreenType } from '@/features/home/domain/home_container_list_screen_type';
import type { HomeProductListScreenType } from '@/features/home/domain/home_product_list_screen_type';
import { useRouter } from '@/routing/use_router';

import { ContainerItemWidget } from './container_item_widget';

/** A tile's record: a brand or a collection, the same fields for the grid. */
export type ContainerEntry = {
  /**
   * May repeat within a grid: the list key joins it with the index, so two entries with id 7 at
   * places 0 and 3 become "7#0" and "7#3".
   */
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly imageUrl: string;
};

const useStyles = createScaledStyles(() =>
  StyleSheet.create({
    page: { flex: 1 },
    rule: { height: 2, backgroundColor: AppColors.black },
  }),
);

/** Tiles in two columns under a black rule; a tile opens its product list. */
export function ContainerListWidget({
  type,
  entries,
  productListType,
  categoryType,
}: {
  type: HomeContainerListScreenType;
  entries: readonly ContainerEntry[];
  productListType: HomeProductListScreenType;
  /**
   * Handed on unchanged with every tap, so the opened list gets the grid's category.
   */
  categoryType: string;
}) {
  const styles = useStyles();
  const { size } = useTokens();
  const router = useRouter();
  // Brand tiles are square; collection and designer tiles 1.15 times as high as wide.
  const ratio = type === 'brand' ? 1 : 1 / 1.15;
  // Even indexes fall in the left column and odd ones in the right. Each side gives half of
  // size.w16 to the gap, so at 16 units it is 8 plus 8 and both columns stay equally wide.
  // aspectRatio is width over height, so 1 / 1.15 makes a tile 100 wide 115 high.
  return (
    <View style={styles.page} testID="container_list">
      <View style={styles.rule} />
      <FlashList
        data={entries}
        numColumns={2}
        bounces
        keyExtractor={(entry, index) => `${entry.id}#${index}`}
        contentContainerStyle={{ paddingHorizontal: size.w28, paddingVertical: size.h20 }}
        renderItem={({ item, index }) => (
          <View
            style={{
              marginBottom: size.h20,
              marginLeft: index % 2 === 1 ? size.w16 / 2 : 0,
              marginRight: index % 2 === 0 ? size.w16 / 2 : 0,
            }}
          >
            <View style={{ aspectRatio: ratio }}>
              <ContainerItemWidget
                type={type}
                imageUrl={item.imageUrl}
                name={item.name}
                onTap={() =>
                  router.push('productList', {
                    typePage: productListType,
                    title: item.name,
                    image: item.imageUrl,
                    slug: item.slug,
                    id: item.id,
                    categoryType,
                  })
                }
              />
            </View>
          </View>
        )}
      />
    </View>
  );
}
