/*
 * Shows one sample collection as a two-column grid of product cards, with a filter button floating
 * over its lower edge. The screen hands its collection to the page's controller as the start
 * argument and then draws from the controller's state. Until that state is filled, it falls back
 * to the collection it was given. The delete dialog and the filter button change nothing in the
 * grid.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { WishlistCardProductItemWidget } from '@/common_widgets/card/wishlist_card_product_item_widget';
import { showDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import type { Product } from '@/features/market/domain/product';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';

import type { Collection } from '../../domain/collection';
import { FilterAndSortButton } from '../concierge_list/filter_and_sort_button';
import { useCollectionListController } from './collection_list_controller';

/**
 * The grid's bottom padding is larger than the button's offset from the bottom, which lets the
 * last row scroll up from behind the floating button. A cell's flex of 1/2 keeps a card at half
 * the row even when it is alone there, as the last of an odd number of products is. The aspect
 * ratio of 0.5 makes each cell twice as tall as it is wide.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    grid: { paddingHorizontal: size.w8, paddingTop: size.h16, paddingBottom: size.h80 },
    cell: { flex: 1 / 2, paddingHorizontal: size.w4, paddingBottom: size.h16, aspectRatio: 0.5 },
    button: { position: 'absolute', left: 0, right: 0, bottom: size.h24, alignItems: 'center' },
  }),
);

/** The sample products are the app's own pictures. */
function builtInPicture(product: Product) {
  const sample = Assets.images.dummyProduct;
  // The match is by path. Any other picture gives undefined, and the card then has only the
  // product's imageUrl to go by.
  return product.imageUrl === sample.path ? sample : undefined;
}

/** Asks, and removes nothing: the collections are samples. */
function confirmDelete(): void {
  void showDialogWidget({
    title: tr('deleteCollection'),
    iconAsset: Assets.icons.closeMIcon,
    content: tr('areYouSureDeleteItem'),
    leftText: tr('no'),
    rightText: tr('yes'),
  });
}

/** A sample collection's products. Its filter sheet only keeps the wishlist's choice. */
export function CollectionListScreen({ collection }: { collection: Collection }) {
  const styles = useStyles();
  useTranslation();
  const { state } = useCollectionListController({ start: { collection } });
  // While the state still holds the initial collection, its product list is empty, so the grid
  // takes the products from the prop instead. Once init has run, for example with the collection
  // of id "1", the state's list is used.
  const products = state.collection.id === '' ? (collection.products ?? []) : state.products;
  return (
    <View style={styles.page} testID="collection_list_screen">
      <AppBarWidget title={state.collection.title || collection.title} showBackButton />
      <FlatList
        testID="collection_grid"
        data={products}
        numColumns={2}
        bounces
        keyExtractor={(product, index) => `${product.id}#${index}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <WishlistCardProductItemWidget
              imageUrl={item.imageUrl}
              builtInImage={builtInPicture(item)}
              brandName={item.brandName}
              displayName={item.displayName}
              price={item.price}
              sizeLabel={`US ${item.productSize.us}`}
              isOutOfStock={!item.isAvailable}
              isSelected={item.isSelected}
              onDelete={confirmDelete}
            />
          </View>
        )}
      />
      <View style={styles.button} pointerEvents="box-none">
        <FilterAndSortButton onApply={() => undefined} />
      </View>
    </View>
  );
}
