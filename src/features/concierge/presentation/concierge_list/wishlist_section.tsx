/*
 * Shows the wishlist as a spinner, an empty view or a two-column grid with the filter button
 * floating over its lower edge, depending on the controller's state. Reaching the end of the
 * scroll asks for the next page, and a thin bar shows while it loads. A delete goes from the card
 * through a confirming dialog to the controller, and the callbacks sent along with it tell the
 * outcome in a snack bar.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { WishlistCardProductItemWidget } from '@/common_widgets/card/wishlist_card_product_item_widget';
import { showDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { useScrollEnd } from '@/common_widgets/list/use_scroll_end';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import type { Product } from '@/features/market/domain/product';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { useConciergeListController } from './concierge_list_controller';
import { wishlistSizeLabel } from './concierge_list_state';
import { ConciergeListEmptyWidget } from './concierge_list_empty_widget';
import { FilterAndSortButton } from './filter_and_sort_button';

/**
 * The side spacing is split between grid and cell. At scale 1 the grid pads 12 - 4 = 8 and each
 * cell 4 on both sides, which gives an outer margin of 8 + 4 = 12 and 4 + 4 = 8 between two cells.
 * Changing `w4` in one place only would break that sum.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    page: { flex: 1 },
    grid: { paddingHorizontal: size.w12 - size.w4, paddingBottom: size.h56 },
    // Two cells a row with 8 between them, 16 between rows; cells half as wide as high.
    cell: { paddingHorizontal: size.w4, paddingBottom: size.h16, aspectRatio: 0.5 },
    progress: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: size.h56,
      height: 3,
      backgroundColor: AppColors.black,
    },
    button: { position: 'absolute', left: 0, right: 0, bottom: size.h24, alignItems: 'center' },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);

/** "Delete Wishlist?" and, on yes, the delete; its outcome is told once it is known. */
function confirmDelete(onYes: () => void): void {
  void showDialogWidget({
    title: tr('deleteWishlist'),
    iconAsset: Assets.icons.closeMIcon,
    content: tr('areYouSureDeleteItem'),
    leftText: tr('no'),
    rightText: tr('yes'),
    // The dialog is closed before the delete starts, so it doesn't stay open while the request
    // runs. "No" gets no handler here, so it starts no delete.
    onTapRight: (close) => {
      close();
      onYes();
    },
  });
}

/** The wishlist page: a grid of wanted sizes, a page at a time, with filter, sort and delete. */
export function WishlistSection() {
  const styles = useStyles();
  const { size } = useTokens();
  useTranslation();
  const router = useRouter();
  const { state, actions } = useConciergeListController();
  const onScroll = useScrollEnd(() => actions.fetchWishlist());

  // The callbacks go in the order failure, then success. Neither takes an argument, so swapping
  // them would go unnoticed until the wrong message was shown.
  const remove = useCallback(
    (product: Product) =>
      confirmDelete(() => {
        void actions.deleteWishlist(
          product.wishlistId ?? 0,
          () => showFailureSnackBarWidget(tr('deleteWishlistFailedMessage')),
          () => showSuccessSnackBarWidget(tr('deleteWishlistSuccessMessage')),
        );
      }),
    [actions],
  );

  // `styles.cell` is a dependency because the styles are built from the scaled sizes; without it
  // the cells could keep the padding of an earlier scale.
  const renderItem = useCallback(
    ({ item }: { item: Product }) => (
      <View style={styles.cell} testID="wishlist_cell">
        <WishlistCardProductItemWidget
          imageUrl={item.imageUrl}
          brandName={item.brandName}
          displayName={item.displayName}
          price={item.price}
          sizeLabel={wishlistSizeLabel(item)}
          isOutOfStock={!item.isAvailable}
          isSelected={false}
          onDelete={() => remove(item)}
          onTap={() => router.push('productDetail', { id: item.id, productSize: item.productSize })}
        />
      </View>
    ),
    [remove, router, styles.cell],
  );

  // Must be checked before the empty list: a reset empties `wishlist` and sets it to loading
  // together, so the other order would show the empty view during the load.
  if (state.valueWishlist.kind === 'loading') {
    return (
      <View style={styles.centre} testID="wishlist_loading">
        <LoadingWidget />
      </View>
    );
  }
  // A category that matches nothing also ends here. The empty view has its own filter button, so
  // the choice can still be changed.
  if (state.wishlist.length === 0) {
    return (
      <ConciergeListEmptyWidget
        title={tr('nothingInWishlist')}
        text={tr('tapStartExploringButton')}
        actionLabel={tr('startExploring')}
        onAction={() => router.goTab('market')}
      />
    );
  }
  // The key prefers the wishlist entry's id to the product's, so one product wanted in two sizes
  // gets two keys. `extraData` makes the list draw its cells again when the scale changes, which
  // the unchanged data would not. The button's wrapper spans the full width, and `box-none` lets
  // touches beside the button through to the grid.
  return (
    <View style={styles.page}>
      <FlashList
        testID="wishlist_grid"
        data={state.wishlist}
        numColumns={2}
        bounces
        keyExtractor={(product) => `${product.wishlistId ?? product.id}`}
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.grid}
        renderItem={renderItem}
        extraData={size}
      />
      {state.isFetchingMoreWishlist ? (
        <View
          style={styles.progress}
          testID="wishlist_loading_more"
          role="progressbar"
          aria-label={tr('loading')}
        />
      ) : null}
      <View style={styles.button} pointerEvents="box-none">
        <FilterAndSortButton />
      </View>
    </View>
  );
}
