import { StyleSheet, Text, View } from 'react-native';

import { ProductOverviewSection } from '@/common_widgets/order_overview/product_overview_section';
import { useCopy } from '@/common_widgets/snackbar/copy';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { XDateTime } from '@/utils/extensions/x_date_time';
import { XString } from '@/utils/extensions/x_string';

import { BuyingItem } from '../../domain/buying_item';

/** The banner colours of the purchase details. */
export const BannerColors = Object.freeze({
  lightRed: '#FEF3F2',
  lightGreen: '#EDFCF2',
  lightGrey: '#F0F0F0',
});

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    banner: { alignSelf: 'stretch', paddingVertical: size.h16, alignItems: 'center' },
    bannerText: { ...XTextStyle.toBlack(typography.subtitle1Medium), textAlign: 'center' },
  }),
);

/** The full-width status band at the top of a purchase detail. */
export function StatusBanner({ text, background }: { text: string; background: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.banner, { backgroundColor: background }]} testID="status_banner">
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

/** The product summary of a purchase. */
export function PurchaseOverview({ item }: { item: BuyingItem }) {
  return (
    <ProductOverviewSection
      brandName={item.brandName}
      displayName={item.productName}
      sizeLabel={item.size}
      imageUrl={item.imageUrl}
      conditionText={BuyingItem.productDescriptionStatus(item)}
      colorText={item.colour}
      isShowSku={false}
      isDefect={item.isDefect}
      isPreOrder={item.isPreOrder}
    />
  );
}

/** A server date-time as "MMMM d, yyyy HH:mm"; "-" when absent or unreadable. */
export function longDateTime(text: string | undefined): string {
  const date = text === undefined ? undefined : XString.toDateTime(text);
  return date === undefined ? '-' : XDateTime.mmmmDdYyyyHhMm(date);
}

/** Copies a text of a detail row and says so. */
export function useCopyText(): (text: string) => void {
  const clipboard = useCopy();
  return (text) => void clipboard.copy(text);
}
