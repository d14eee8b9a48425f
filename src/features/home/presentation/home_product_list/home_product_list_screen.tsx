/*
 * Shows a product list two cards wide that grows as the user scrolls. The page's arguments start
 * the controller and also decide the title, the header picture and the extra details on each card.
 * The load value and the products collected so far together select a skeleton, an empty view or
 * the grid. Reaching the end of the grid asks the controller for the next page, and a failed page
 * is reported in a snack bar while the products already shown stay.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { asyncErrorMessage } from '@/common_widgets/async_value/async_value_widget';
import { CardProductItemWidget } from '@/common_widgets/card/card_product_item_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { useScrollEnd } from '@/common_widgets/list/use_scroll_end';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { LoadingSkeletonGridWidget } from '@/common_widgets/skeleton/skeleton_widgets';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { EmptyProductWidget } from '@/common_widgets/state_view/empty_product_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import type { Product } from '@/features/market/domain/product';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { useProductCurrencyReader } from '@/utils/product_currency';

import { useHomeProductListController } from './home_product_list_controller';
import { titleKeyOf, type HomeProductListArgs } from './home_product_list_source';
import { HomeProductListState } from './home_product_list_state';

/**
 * Heights go through the size tokens, so these styles are rebuilt when the scaling changes.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    rule: { height: 2, backgroundColor: AppColors.black },
    content: { paddingHorizontal: size.w8 },
    cell: { height: size.customHeight(332), padding: size.w4 },
    header: { width: '100%', height: size.customHeight(366) },
    footer: { alignItems: 'center', paddingVertical: size.h16 },
    centre: { flex: 1, justifyContent: 'center' },
  }),
);

/** The lists with a header picture: designers and banners always, collections with a picture. */
export function headerPictureOf(args: HomeProductListArgs): string | null | undefined {
  // Undefined means no header at all, while the empty text still gets one. A designer without a
  // picture therefore keeps the header space, and a collection whose image is null has none.
  switch (args.typePage) {
    case 'designers':
    case 'banner':
      return args.image ?? '';
    case 'collections':
      return args.image ?? undefined;
    default:
      return undefined;
  }
}

/** The paged product grid behind a Home section, container, banner or shortcut. */
export function HomeProductListScreen(args: HomeProductListArgs) {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  const readPrice = useProductCurrencyReader();
  const router = useRouter();
  // The error callback runs on the outcome of a page request, not on each render, so one failure
  // gives one message. An empty error text is turned into null before it reaches the snack bar.
  const { state, actions } = useHomeProductListController({
    start: args,
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.productlistValue, {
        error: (error) => showFailureSnackBarWidget(asyncErrorMessage(error) || null),
      }),
  });
  // This may fire more often than there are pages to load: the controller ignores calls while a
  // page is on its way or after the last one.
  const onScroll = useScrollEnd(() => actions.loadNext());
  const titleKey = titleKeyOf(args.typePage);
  // A section's fixed title wins over the one passed in. For hotProduct the passed title is
  // ignored; for brand, which has no fixed title, it is shown, or the empty text when there is
  // none.
  const title = titleKey !== undefined ? tr(titleKey) : (args.title ?? '');
  const picture = headerPictureOf(args);
  const loading = HomeProductListState.isLoading(state);
  // Kept stable between renders so that a change in the load state alone does not give the grid a
  // new row renderer. The two optional details tell undefined from null: undefined means the list
  // does not show that detail, null means it does but this product has no value for it.
  const renderItem = useCallback(
    ({ item }: { item: Product }) => (
      <View style={styles.cell}>
        <CardProductItemWidget
          product={item}
          priceText={readPrice({
            amount: item.price,
            paymentMethods: item.paymentMethods,
            isCompact: false,
          })}
          collectionId={args.id ?? null}
          upcomingDate={args.typePage === 'upcoming' ? (item.releaseDate ?? null) : undefined}
          lastSale={args.typePage === 'priceDrop' ? (item.lastSale ?? null) : undefined}
        />
      </View>
    ),
    [args.id, args.typePage, readPrice, styles.cell],
  );

  let body;
  // The order of the branches matters: an empty list counts as loading first and as empty only
  // once no request is running. When products are present, loading shows as a footer instead, so
  // the grid and its scroll position survive the next page.
  if (loading && state.productlist.length === 0) {
    body = (
      <LoadingSkeletonGridWidget
        withBanner={args.typePage === 'collections' && (args.image ?? '') !== ''}
      />
    );
  } else if (state.productlist.length === 0) {
    // Also reached when the first page failed, as the list is then empty and no longer loading.
    // The button goes through goTab, which selects the Home tab as well as returning to the home
    // page.
    body = (
      <View style={styles.centre}>
        <EmptyProductWidget
          onBackToHome={() => router.goTab('home')}
          message={tr('didNotFoundAnyProduct')}
        />
      </View>
    );
  } else {
    // The key joins id and index because the same product can turn up on two pages: product 7 at
    // positions 3 and 25 gives 7#3 and 7#25, where the id alone would clash. The size tokens are
    // passed as extra data because the list does not redraw its rows for a change outside its
    // data.
    body = (
      <FlashList
        testID="home_product_list"
        data={state.productlist}
        numColumns={2}
        bounces
        keyExtractor={(product, index) => `${product.id}#${index}`}
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          picture !== undefined ? (
            <NetworkImage address={picture} contentFit="cover" style={styles.header} />
          ) : undefined
        }
        ListFooterComponent={
          <>
            {loading ? (
              <View style={styles.footer} testID="home_product_list_loading_more">
                <LoadingWidget />
              </View>
            ) : null}
            {Gap.bottomPadding()}
          </>
        }
        renderItem={renderItem}
        extraData={size}
      />
    );
  }
  // The title bar and the rule stay in place whichever body is chosen, so the way back is there
  // while loading too.
  return (
    <View style={styles.page} testID="home_product_list_screen">
      <AppBarWidget title={title} showLogo showBackButton />
      <View style={styles.rule} />
      {body}
    </View>
  );
}
