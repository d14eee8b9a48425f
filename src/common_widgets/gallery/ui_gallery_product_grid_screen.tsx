/*
 * Fills a product grid with made-up products and appends another page whenever the grid reports
 * that its end was reached. The length of the list in state serves as the cursor: it gives the
 * start of the next page, the count in the title and the test for stopping.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { assetUri } from '@/platform/asset_uri/asset_uri';
import { useTokens } from '@/constants/themes/tokens';
import { Product } from '@/features/market/domain/product';
import { sampleProduct } from '@/features/market/domain/product_fixtures';
import { noAvailableSizes } from '@/features/market/domain/total_available_sizes';
import { Assets } from '@/gen/assets.gen';

import { AppBarWidget } from '../appbar/app_bar_widget';
import { ProductGridWidget } from '../card/product_grid_widget';

// A developer's page: a product grid that appends sample pages up to 1,000 cards, each with its
// own picture address, to watch memory while pages are added.

const PAGE_SIZE = 40;
const LIMIT = 1000;
const PICTURE = assetUri(Assets.images.dummyProduct.source);

function samplePage(from: number): Product[] {
  // The last page is cut to fit: from 960 gives ids 961 to 1000, and from 1000 gives an empty
  // page.
  return Array.from({ length: Math.min(PAGE_SIZE, LIMIT - from) }, (_, offset) => {
    const id = from + offset + 1;
    // The flags vary with the id so that neighbouring cards differ: card 15 is an editor's choice
    // with brandNew 0 and preOrder 1, while card 10 has 0 in both counts.
    return sampleProduct({
      id,
      displayName: `Sample Runner ${id}`,
      imageUrl: `${PICTURE}${PICTURE.includes('?') ? '&' : '?'}card=${id}`,
      editorsChoice: id % 3 === 0,
      totalAvailableSizes: { ...noAvailableSizes, brandNew: id % 5, preOrder: id % 2 },
    });
  });
}

export function UiGalleryProductGridScreen() {
  const { typography } = useTokens();
  const [products, setProducts] = useState(() => samplePage(0));
  // Reading the list inside the updater keeps this callback stable with no dependencies, and two
  // calls before a redraw append two different pages. At the limit the same array is returned, so
  // React has nothing to redraw.
  const onEndReached = useCallback(
    () =>
      setProducts((shown) =>
        shown.length >= LIMIT ? shown : [...shown, ...samplePage(shown.length)],
      ),
    [],
  );
  return (
    <View style={styles.page} testID="ui_gallery_product_grid">
      <AppBarWidget title="Product Grid" subtitle={`${products.length} cards`} showBackButton />
      <ProductGridWidget
        products={products}
        priceTextOf={Product.priceFmt}
        onEndReached={onEndReached}
        footer={<Text style={typography.body}>{`End of ${products.length} cards`}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
