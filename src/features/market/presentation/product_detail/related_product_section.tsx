/*
 * Shows a titled row of product cards that scrolls sideways, once the products have loaded.
 * `AsyncValueWidget` takes the value and calls the `data` function with the loaded list, and each
 * card hands only its product's id to `onOpen`, so the caller decides what opening means.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';
import type { AsyncValue } from '@/platform/container';

import type { Product } from '../../domain/product';
import { headingProps } from '@/common_widgets/accessibility/heading';

/** Products like this one; a tap shows the product in this same page. */
export function RelatedProductSection({
  value,
  onOpen,
}: {
  value: AsyncValue<readonly Product[]>;
  onOpen: (id: number) => void;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // An empty list gives null for the whole column, so the title never stands over an empty row.
  // The side padding sits on the list's content and not on the column, which lets cards scroll
  // right up to the edge while the first one still lines up with the title.
  return (
    <AsyncValueWidget
      value={value}
      data={(products) =>
        products.length === 0 ? null : (
          <View style={styles.column}>
            <Text style={[styles.title, styles.side]} {...headingProps()}>
              {tr('relatedProducts')}
            </Text>
            <ScrollView horizontal contentContainerStyle={styles.list}>
              {products.map((product) => (
                <RelatedProductItem key={product.id} product={product} onOpen={onOpen} />
              ))}
            </ScrollView>
          </View>
        )
      }
    />
  );
}

function RelatedProductItem({
  product,
  onOpen,
}: {
  product: Product;
  onOpen: (id: number) => void;
}) {
  const styles = useStyles();
  // The visible name is cut after three lines; the accessibility label keeps it whole for screen
  // readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.displayName}
      onPress={() => onOpen(product.id)}
      style={styles.card}
      testID="related_product"
    >
      <NetworkImage address={product.imageUrl} contentFit="contain" style={styles.image} />
      <View style={styles.divider} />
      <Text style={styles.name} numberOfLines={3}>
        {product.displayName}
      </Text>
    </Pressable>
  );
}

/**
 * The image is 148 wide in a card of 150, which leaves room for the border of 1 on each side;
 * change the two together.
 */
const useStyles = createScaledStyles(({ scale, size, typography }) =>
  StyleSheet.create({
    column: { paddingTop: size.h24, gap: size.h12 },
    side: { paddingHorizontal: size.w28 },
    title: { ...typography.title3, color: AppColors.black },
    list: { paddingHorizontal: size.w28, gap: size.w12 },
    card: {
      width: scale.w(150),
      borderWidth: 1,
      borderColor: AppColors.greyLight2,
      backgroundColor: AppColors.white,
    },
    image: { width: scale.w(148), height: scale.w(110) },
    divider: { height: 1, backgroundColor: AppColors.greyLight2 },
    name: { ...typography.bodyMedium, color: AppColors.black, padding: size.w8 },
  }),
);
