/*
 * Draws a card for one pre-owned listing and opens that listing's page when pressed. The box text
 * comes from an exact match on the stored condition, and the price is formatted once, when the
 * card mounts. The whole card is a single button, and a press hands the records it was given on to
 * the `productUsedDetail` route, so that page receives the objects themselves and not just ids.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { CategoryType } from '@/features/market/domain/category_type';
import type { Product } from '@/features/market/domain/product';
import { ProductCondition } from '@/features/market/domain/product_condition';
import type { ProductSizeType } from '@/features/market/domain/product_size_type';
import { useRouter } from '@/routing/use_router';
import { useProductCurrencyReader } from '@/utils/product_currency';

import { NetworkImage } from '../image/network_image';

export interface CardProductUsedItemWidgetProps {
  /** The listing. */
  readonly productCondition: ProductCondition;
  /**
   * Supplies the payment methods used to format the price, and is passed on to the listing's page.
   */
  readonly product: Product;
  /** The brand name. */
  readonly brand: string;
  /**
   * Not drawn on the card, only handed to the route, like `categoryType` and `collectionId`.
   */
  readonly productSizeType: ProductSizeType;
  readonly categoryType: CategoryType;
  readonly collectionId?: number | null;
}

/** The box line of a listing: the comparison is exact, so "sempurna" reads "No box". */
export function boxConditionText(boxCondition: string): string {
  switch (boxCondition) {
    case 'SEMPURNA':
      return 'Perfect box';
    case 'CACAT':
      return 'Damaged box';
    // Catches every other value, including an empty string and "-", so an unknown condition reads
    // as having no box.
    default:
      return 'No box';
  }
}

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    card: {
      flex: 1,
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.greyLight2,
      alignItems: 'flex-start',
    },
    pressed: { opacity: 0.7 },
    picture: { alignSelf: 'stretch', height: size.customHeight(177) },
    details: {
      flex: 1,
      alignSelf: 'stretch',
      paddingHorizontal: size.w8,
      alignItems: 'flex-start',
    },
    line: XTextStyle.toGreyDark1(typography.body),
    spacer: { flex: 1 },
    price: XTextStyle.toBlack(typography.numbers1),
  }),
);

/** One pre-owned listing of a product: picture, box, accessories and price. */
export const CardProductUsedItemWidget = memo(function CardProductUsedItemWidget({
  productCondition,
  product,
  brand,
  productSizeType,
  categoryType,
  collectionId,
}: CardProductUsedItemWidgetProps) {
  const styles = useStyles();
  const router = useRouter();
  // Read once: the price of a listing card does not follow later ratio changes.
  const readPrice = useProductCurrencyReader();
  // The initializer runs only on the first render. A card that stays mounted while its props
  // change to another listing would keep the first listing's price, so lists need a key that
  // belongs to the listing.
  const [priceText] = useState(() =>
    readPrice({
      amount: productCondition.askingPrice,
      paymentMethods: product.paymentMethods,
      isCompact: false,
    }),
  );
  // `collectionId` goes through as it came, so it may be undefined or null here.
  const open = () =>
    router.push('productUsedDetail', {
      productCondition,
      product,
      brand,
      productSizeType,
      categoryType,
      collectionId,
    });
  // A listing with no pictures passes an empty address to the image. The flexible spacer in the
  // details pushes the price to the bottom, so prices line up across cards of equal height.
  return (
    <Pressable
      testID="card_product_used_item"
      accessibilityRole="button"
      // Named by what it shows (box, accessories, price): a name of its own would hide that.
      onPress={open}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <NetworkImage
        address={productCondition.images[0] ?? ''}
        contentFit="contain"
        style={styles.picture}
      />
      {Gap.h12}
      <View style={styles.details}>
        <Text style={styles.line}>{boxConditionText(productCondition.boxCondition)}</Text>
        {Gap.h4}
        <Text style={styles.line} numberOfLines={3} ellipsizeMode="tail">
          {ProductCondition.missingAccessoriesFmt(productCondition)}
        </Text>
        <View style={styles.spacer} />
        <Text style={styles.price}>{priceText}</Text>
        {Gap.h12}
      </View>
    </Pressable>
  );
});
