/*
 * Draws one used ask as a bordered card and opens the ask's detail page on a tap. The formatted
 * price comes from a provider asked with the asking price and the product's payment methods, while
 * the router is fetched from the container only inside the tap handler. The card keeps no state of
 * its own: what it receives as props is handed on to the `productUsedDetail` route as extras.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '@/common_widgets/image/network_image';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { useContainer, useWatch } from '@/platform/container';
import { Extras } from '@/routing/extras';
import { routerProvider } from '@/routing/router_provider';
import { productCurrencyProvider } from '@/utils/product_currency';

import type { CategoryType } from '../../domain/category_type';
import type { Product } from '../../domain/product';
import { ProductCondition } from '../../domain/product_condition';
import type { ProductSizeType } from '../../domain/product_size_type';

/** One used ask: its first photo, box and accessories, price; a tap opens the ask. */
export function UsedAskCard({
  product,
  ask,
  productSizeType,
  categoryType,
  collectionId,
}: {
  product: Product;
  ask: ProductCondition;
  productSizeType: ProductSizeType;
  categoryType: CategoryType;
  collectionId: number | null;
}) {
  const styles = useStyles();
  const container = useContainer();
  // Watched rather than read once, so the card is drawn again when the provider gives a new text
  // for this amount and these payment methods.
  const price = useWatch(
    productCurrencyProvider({
      amount: ask.askingPrice,
      paymentMethods: product.paymentMethods,
      isCompact: false,
    }),
  );
  // The names in the extras must match what the detail page takes as props. `brand` is filled from
  // `product.brandName`, and `collectionId` is passed on even when it is null.
  const open = () =>
    container.read(routerProvider).pushNamed('productUsedDetail', {
      extras: Extras.of({
        productCondition: ask,
        product,
        brand: product.brandName,
        productSizeType,
        categoryType,
        collectionId,
      }),
    });
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.card} testID="used_ask_card">
      <NetworkImage address={ask.images[0]} contentFit="cover" style={styles.image} />
      <View style={styles.texts}>
        <Text style={styles.small}>{ask.boxCondition}</Text>
        <Text style={styles.small}>{ProductCondition.missingAccessoriesFmt(ask)}</Text>
        <Text style={styles.price}>{price}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The height follows from the width through the ratio: a card 161 wide is 280 high, one 322 wide
 * is 560 high.
 */
const useStyles = createScaledStyles(({ scale, size, typography }) =>
  StyleSheet.create({
    card: { flex: 1, borderWidth: 1, borderColor: AppColors.greyLight2, aspectRatio: 161 / 280 },
    image: { width: '100%', height: scale.w(150) },
    texts: { padding: size.w8, gap: size.h4 },
    small: { ...typography.bodySmall, color: AppColors.greyDark1 },
    price: { ...typography.numbers1, color: AppColors.black },
  }),
);
