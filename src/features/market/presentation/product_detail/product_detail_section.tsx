/*
 * Shows a product's description and, below it, four rows of facts. The description passes through
 * `productDetailsText` before display, so markup reaches the reader as plain text. Whether it is
 * folded is local state, switched by the link under it and lost when the section unmounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';

import { Product } from '../../domain/product';
import { productDetailsText } from './product_details_text';
import { headingProps } from '@/common_widgets/accessibility/heading';

/** The description (plain text, folded to five lines) and the product's facts. */
export function ProductDetailSection({ product }: { product: Product }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // Starts folded. Expanding passes undefined as `numberOfLines`, which lifts the limit instead of
  // setting a larger one.
  const [expanded, setExpanded] = useState(false);
  // An empty description drops the text together with its toggle, while the heading and the facts
  // stay.
  return (
    <View style={styles.column}>
      <Text style={styles.title} {...headingProps()}>
        {tr('productDescription')}
      </Text>
      {product.details.length > 0 ? (
        <View>
          <Text
            style={styles.details}
            numberOfLines={expanded ? undefined : 5}
            testID="product_details"
          >
            {productDetailsText(product.details)}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => setExpanded(!expanded)}>
            <Text style={styles.more}>{tr(expanded ? 'readLess' : 'readMore')}</Text>
          </Pressable>
        </View>
      ) : null}
      <InfoTile label={tr('sku')} value={product.sku} />
      <InfoTile label={tr('color')} value={product.colour} />
      <InfoTile label={tr('releaseDate')} value={product.releaseDateFmt} />
      <InfoTile label={tr('retail')} value={Product.priceRetailFmt(product)} />
    </View>
  );
}

/** A fact: its label in a third of the row, the value in the rest. */
function InfoTile({ label, value }: { label: string; value: string }) {
  // Both texts share the row by flex, so a long value wraps within its own part and the labels of
  // all rows stay aligned.
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The label's flex of 1 against the value's 2 makes the split: a row 300 wide gives them 100 and
 * 200.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    column: { paddingHorizontal: size.w28, paddingTop: size.h24, gap: size.h12 },
    title: { ...typography.title3, color: AppColors.black },
    details: { ...typography.body, color: AppColors.black, textAlign: 'justify' },
    more: {
      ...typography.bodyBold,
      color: AppColors.black,
      textDecorationLine: 'underline',
      paddingVertical: size.h8,
    },
    tile: { flexDirection: 'row' },
    label: { ...typography.body, color: AppColors.greyDark1, flex: 1 },
    value: { ...typography.body, color: AppColors.black, flex: 2 },
  }),
);
