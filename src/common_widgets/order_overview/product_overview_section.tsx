import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { XNullableString } from '@/utils/extensions/x_nullable_string';

import { NetworkImage } from '../image/network_image';

export interface ProductOverviewSectionProps {
  readonly brandName: string;
  /** Name of the product variant. */
  readonly displayName: string;
  /** Shown in the dark size badge. */
  readonly sizeLabel: string;
  readonly imageUrl: string;
  /** The listing's condition label (seller) or the item's condition and status (buyer). */
  readonly conditionText: string;
  readonly colorText: string;
  readonly sku?: string | null;
  /** The seller's screens show the SKU line, the buyer's do not. */
  readonly isShowSku: boolean;
  readonly isDefect: boolean;
  readonly isPreOrder: boolean;
}

const BADGE = '#434343';

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    picture: { width: size.customWidth(100), height: size.customWidth(100) },
    details: { flex: 1, alignItems: 'flex-start' },
    brand: XTextStyle.toGreyMedium2(typography.body),
    name: typography.subtitle1Medium,
    line: XTextStyle.toGreyDark1(typography.bodySmall),
    sku: XTextStyle.toGreyMedium2(typography.bodySmall),
    badge: {
      backgroundColor: BADGE,
      paddingHorizontal: size.w8,
      paddingVertical: size.w4,
      alignSelf: 'flex-start',
    },
    badgeText: XTextStyle.toWhite(typography.bodySmall),
  }),
);

/**
 * The item summary at the head of the order, offer and listing detail screens: its picture beside
 * brand, name, condition, remarks, colour, optional SKU and the size badge.
 */
export function ProductOverviewSection({
  brandName,
  displayName,
  sizeLabel,
  imageUrl,
  conditionText,
  colorText,
  sku,
  isShowSku,
  isDefect,
  isPreOrder,
}: ProductOverviewSectionProps) {
  const styles = useStyles();
  const { tr } = useTranslation();
  return (
    <View style={styles.row} testID="product_overview_section">
      <NetworkImage address={imageUrl} style={styles.picture} accessibilityLabel={displayName} />
      {Gap.w16}
      <View style={styles.details} testID="product_overview_details">
        <Text style={styles.brand}>{brandName}</Text>
        {Gap.h8}
        <Text style={styles.name}>{displayName}</Text>
        {Gap.h8}
        <Text style={styles.line}>{conditionText}</Text>
        {isDefect ? (
          <>
            {Gap.h8}
            <Text style={styles.line}>{tr('defect')}</Text>
          </>
        ) : null}
        {isPreOrder ? (
          <>
            {Gap.h8}
            <Text style={styles.line}>{tr('preOrder')}</Text>
          </>
        ) : null}
        {Gap.h8}
        <Text style={styles.line}>{colorText}</Text>
        {Gap.h8}
        {isShowSku ? (
          <>
            <Text style={styles.sku}>{XNullableString.valueOrDash(sku)}</Text>
            {Gap.h8}
          </>
        ) : null}
        <View style={styles.badge} testID="size_badge">
          <Text style={styles.badgeText}>{sizeLabel}</Text>
        </View>
      </View>
    </View>
  );
}
