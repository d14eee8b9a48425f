/*
 * Draws one ranked product as a fixed-size white tile: rank, picture, then brand, name and price.
 * The tile holds no state and opens the product's detail page by id when tapped.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '@/common_widgets/image/network_image';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Product } from '@/features/market/domain/product';
import { useRouter } from '@/routing/use_router';
import { XNum } from '@/utils/extensions/x_num';

/**
 * At design size the padding leaves 120 - 2 × 16 = 88 for the picture's height, before any border.
 * The text column stretches over that same height, against the row's centring, so that the
 * flexible spacer can push the price to the bottom whether the name takes one line or two.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    tile: {
      width: size.customWidth(304),
      height: size.customHeight(120),
      padding: size.w16,
      marginHorizontal: 2,
      backgroundColor: AppColors.white,
      flexDirection: 'row',
      alignItems: 'center',
    },
    border: { borderWidth: 1, borderColor: AppColors.greyLight2 },
    pressed: { opacity: 0.7 },
    rank: XTextStyle.toBlack(typography.numbers1),
    picture: { width: size.customWidth(96), height: '100%' },
    texts: { flex: 1, alignSelf: 'stretch' },
    brand: XTextStyle.toBlack(typography.bodyBold),
    name: XTextStyle.toBlack(typography.body),
    spacer: { flex: 1 },
    price: XTextStyle.toBlack(typography.numbers1),
  }),
);

/** A ranked product of the best-selling and most-popular strips; a tap opens the product. */
export function MostPopularItem({
  product,
  rank,
  isBorder,
}: {
  /**
   * The price text comes from Product.priceFmt, not from the currency reader that the product rows
   * use.
   */
  product: Product;
  /** From 1. */
  rank: number;
  /**
   * True in the light best-selling band and false in the dark most-popular band.
   */
  isBorder: boolean;
}) {
  const styles = useStyles();
  const router = useRouter();
  return (
    <Pressable
      testID="most_popular_item"
      accessibilityRole="button"
      onPress={() => router.push('productDetail', { id: product.id })}
      style={({ pressed }) => [
        styles.tile,
        isBorder ? styles.border : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={styles.rank}>{XNum.toTwoDigits(rank)}</Text>
      {Gap.w16}
      <NetworkImage address={product.imageUrl} contentFit="contain" style={styles.picture} />
      {Gap.w16}
      <View style={styles.texts}>
        <Text style={styles.brand} numberOfLines={1}>
          {product.brandName}
        </Text>
        {Gap.h4}
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {product.displayName}
        </Text>
        <View style={styles.spacer} />
        <Text style={styles.price}>{Product.priceFmt(product)}</Text>
      </View>
    </Pressable>
  );
}
