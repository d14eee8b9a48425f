import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { Product } from '@/features/market/domain/product';
import { useAddToWishlist } from '@/features/market/presentation/wishlist/use_add_to_wishlist';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import type { AppRouter } from '@/routing/app_router';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { ListPicture } from '../image/list_picture';
import { pictureOf } from '../widget_assets';

import { SmallIconButton } from '../touch_target/small_icon_button';
import { AvailabilityTag, RibbonTag, UpcomingLabel } from './product_tags';

export interface CardProductItemWidgetProps {
  readonly product: Product;
  /** Already formatted by the caller. */
  readonly priceText: string;
  readonly collectionId?: number | null;
  /** The release date-time of an upcoming product. */
  readonly upcomingDate?: string | null;
  readonly lastSale?: number | null;
}

// One element for every card: a card drawn again for another product leaves the icon as it is.
const plusIcon = pictureOf(Assets.icons.plusRIcon)();

// Every card reserves three lines for the name, so the cards of a row line up: an invisible
// text of three lines holds the room, and the name (up to three lines) is drawn over it. Line
// breaks appended to the name would instead end a shorter name with an ellipsis line.
const THREE_LINES = '\u00A0\n\u00A0\n\u00A0';

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    card: { flex: 1, padding: size.w8, backgroundColor: AppColors.white, borderWidth: 1 },
    body: {
      flex: 1,
      alignSelf: 'stretch',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
    pressed: { opacity: 0.7 },
    // Room on the right for the wishlist button drawn over the card's corner.
    top: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      paddingRight: size.w24,
      minHeight: size.w24,
    },
    wishlist: { position: 'absolute', top: size.w8, right: size.w8 },
    // Spaces between the parts are margins, not spacer views: fewer elements for each card drawn.
    picture: {
      flex: 1,
      alignSelf: 'stretch',
      minHeight: size.customHeight(120),
      marginTop: size.h4,
      marginBottom: size.h8,
    },
    brand: { ...typography.bodyBold, marginRight: size.w4 },
    name: typography.subtitle1Reguler,
    nameBox: { alignSelf: 'stretch', marginTop: size.h4 },
    room: { opacity: 0 },
    nameOver: { position: 'absolute', top: 0, left: 0, right: 0 },
    lastSale: XTextStyle.toGreyMedium2(typography.numbers2),
    price: XTextStyle.toBlack(typography.numbers1),
    belowLastSale: { marginTop: size.h8 },
  }),
);

/**
 * A product of a grid or row: picture, brand, name, availability, last sale and price. Its plus
 * opens the want-list sizes of the product itself, so it works on every grid and row.
 */
/** How long the first card is on screen before the product page's code is fetched. */
const PRODUCT_PAGE_PREFETCH_MS = 1000;
let productPageFetched = false;

/**
 * Fetches the product page's code once a card has been on screen a moment (and at the press of
 * one): a tap then waits for no download, and the page sends its requests at its first frame.
 */
function usePrefetchProductPage(router: AppRouter): void {
  useEffect(() => {
    if (productPageFetched) return;
    const timer = setTimeout(() => {
      productPageFetched = true;
      router.preload('productDetail');
    }, PRODUCT_PAGE_PREFETCH_MS);
    return () => clearTimeout(timer);
  }, [router]);
}

export const CardProductItemWidget = memo(function CardProductItemWidget({
  product,
  priceText,
  collectionId,
  upcomingDate,
  lastSale,
}: CardProductItemWidgetProps) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const router = useRouter();
  usePrefetchProductPage(router);
  const addToWishlist = useAddToWishlist();
  const isUpcoming = upcomingDate !== undefined && upcomingDate !== null;
  const hasLastSale = lastSale !== undefined && lastSale !== null;
  const open = () =>
    router.push('productDetail', { id: product.id, collectionId: collectionId ?? null });
  return (
    // The wishlist button sits beside the card's own button, not inside it: a control inside a
    // control cannot be reached by assistive technology. The card is named by what it shows.
    <View
      testID="card_product_item"
      style={[styles.card, { borderColor: isUpcoming ? AppColors.black : AppColors.greyLight2 }]}
    >
      <Pressable
        accessibilityRole="button"
        onPressIn={() => router.preload('productDetail')}
        onPress={open}
        style={({ pressed }) => [styles.body, pressed ? styles.pressed : null]}
      >
        {isUpcoming ? (
          <View style={styles.top}>
            <UpcomingLabel date={upcomingDate} />
          </View>
        ) : (
          <RibbonTag product={product} style={styles.top} />
        )}
        <ListPicture
          address={product.imageUrl}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel={product.displayName}
        />
        <Text style={styles.brand} numberOfLines={1}>
          {product.brandName}
        </Text>
        <View style={styles.nameBox}>
          <Text
            testID="card_name_room"
            style={[styles.name, styles.room]}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {THREE_LINES}
          </Text>
          <Text style={[styles.name, styles.nameOver]} numberOfLines={3} ellipsizeMode="tail">
            {product.displayName}
          </Text>
        </View>
        <AvailabilityTag product={product} />
        {hasLastSale ? (
          <Text style={styles.lastSale}>{XCurrencyFormat.toLastSaleRupiahFormat(lastSale)}</Text>
        ) : null}
        <Text style={[styles.price, hasLastSale ? styles.belowLastSale : null]}>{priceText}</Text>
      </Pressable>
      <SmallIconButton
        label={tr('addToWishlist')}
        onTap={() => addToWishlist(product.id)}
        style={styles.wishlist}
      >
        {plusIcon}
      </SmallIconButton>
    </View>
  );
});
