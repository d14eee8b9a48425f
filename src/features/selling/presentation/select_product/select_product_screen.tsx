/*
 * Presents a product search as a picker page and hands the tapped product back through a promise.
 * Every opening gets its own number, which selects a separate controller from the family, so an
 * earlier search does not show up in a later one. The controller owns the text field, the debounce
 * and the paging; the screen forwards typing, submitting, clearing, scrolling and pulling to it
 * and draws the state it returns. Closing runs through `onClose`, with a product from a row or
 * with nothing from the back button.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { InputFormSearchWidget } from '@/common_widgets/input_form/input_form_search_widget';
import { useScrollEnd } from '@/common_widgets/list/use_scroll_end';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import type { CategoryType } from '@/features/market/domain/category_type';
import type { Product } from '@/features/market/domain/product';
import { openPickerPage } from '@/features/shared/presentation/open_picker_page';
import { useTranslation } from '@/localization/use_translation';
import { AppRefreshControl } from '@/platform/refresh_control/refresh_control';

import { useSelectProductController } from './select_product_controller';
import { SelectProductState } from './select_product_state';

/**
 * The picture uses `customWidth` for its height as well, so it scales by one factor and stays
 * square.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    strip: {
      backgroundColor: AppColors.white,
      paddingHorizontal: size.w28,
      paddingVertical: size.h16,
    },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    empty: { ...typography.subtitle1Reguler, color: AppColors.black, textAlign: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: size.w16,
      paddingHorizontal: size.w28,
      paddingVertical: size.h12,
      borderBottomWidth: 1,
      borderBottomColor: AppColors.greyLight3,
    },
    pressed: { backgroundColor: AppColors.greyLight3 },
    image: { width: size.customWidth(88), height: size.customWidth(88) },
    name: { ...typography.body, color: AppColors.black, flex: 1 },
  }),
);

/** One result: the picture and the name; a tap closes the search with the product. */
export function ProductItemWidget({
  product,
  onTap,
}: {
  product: Product;
  onTap: (product: Product) => void;
}) {
  const styles = useStyles();
  // The visible name is cut after two lines, while the accessibility label carries it in full.
  return (
    <Pressable
      role="button"
      aria-label={product.displayName}
      testID={`select_product_${product.id}`}
      onPress={() => onTap(product)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <NetworkImage address={product.imageUrl} contentFit="contain" style={styles.image} />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {product.displayName}
      </Text>
    </Pressable>
  );
}

/** The search of the product to list, in the category of the form; closes with the product. */
export function SelectProductScreen({
  opening,
  category,
  onClose,
}: {
  opening: number;
  category: CategoryType;
  onClose: (product?: Product) => void;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // The category travels as a start argument: the provider's `start` applies it and then loads the
  // first page, so the two cannot happen in the wrong order.
  const { state, actions } = useSelectProductController(opening, { start: { category } });
  const onScroll = useScrollEnd(() => actions.onScrollEnd());
  const products = SelectProductState.shown(state);
  const body = () => {
    // Loading is checked before the empty list; otherwise the "nothing found" text would appear
    // while a first page is still on its way. A first page that failed also stays in this branch.
    if (state.products.kind === 'loading') {
      return (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      );
    }
    if (products.length === 0) {
      return (
        <View style={styles.centre}>
          <Text style={styles.empty}>{tr('noProductFound')}</Text>
        </View>
      );
    }
    // The key joins the position with the product id, so a product that comes back on two pages
    // still has unique keys: id 7 at positions 0 and 20 gives "0:7" and "20:7". `onClose` serves
    // directly as the tap handler because it takes the product.
    return (
      <FlashList
        data={products}
        keyExtractor={(product, index) => `${index}:${product.id}`}
        bounces
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <AppRefreshControl refreshing={false} onRefresh={() => void actions.refresh()} />
        }
        renderItem={({ item }) => <ProductItemWidget product={item} onTap={onClose} />}
      />
    );
  };
  // The back handler calls `onClose` without an argument, which is how the opener gets undefined
  // instead of a product.
  return (
    <View style={styles.page} testID="select-product-screen">
      <AppBarWidget title={tr('productName')} showBackButton onBack={() => onClose()} />
      <View style={styles.strip}>
        <InputFormSearchWidget
          controller={actions.searchController}
          hintText={tr('searchNameOrSKU')}
          onChanged={(text) => actions.onSearchChanged(text)}
          onSubmitted={() => void actions.onSearchSubmitted()}
          showClear={state.keyword !== ''}
          onClear={() => actions.resetSearch()}
        />
      </View>
      {body()}
    </View>
  );
}

/**
 * Kept at module level so that it outlives the screens: the openings are numbered 1, 2, 3 and no
 * number is used twice while the module is loaded.
 */
let openings = 0;

/** Opens the product search over the form; answers the tapped product, nothing on back. */
export function openSelectProductScreen(category: CategoryType): Promise<Product | undefined> {
  openings += 1;
  // The number is copied because the render callback below may run again after another opening has
  // raised the counter. Reading `openings` there could then switch this page to a different
  // controller.
  const opening = openings;
  return openPickerPage<Product>((close) => (
    <SelectProductScreen opening={opening} category={category} onClose={close} />
  ));
}
