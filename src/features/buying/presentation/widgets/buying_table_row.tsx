/*
 * Supplies the closing part of a purchase row's product column, shared by the rows that show a
 * purchase. `PurchaseRowFooter` turns two flags into `ItemBadge` elements and puts the invoice
 * number below them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';

const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    badge: {
      alignSelf: 'flex-start',
      backgroundColor: AppColors.greyDark1,
      paddingHorizontal: scale.w(8),
      paddingVertical: scale.h(4),
    },
    badgeText: XTextStyle.toWhite(typography.bodyMedium),
    invoice: XTextStyle.toBlack(typography.numbers3),
  }),
);

/** "Defect" and "Pre-Order": white on dark grey. */
export function ItemBadge({ kind }: { kind: 'defect' | 'preOrder' }) {
  const styles = useStyles();
  // `kind` serves both as the translation key and as the end of the test id, as in
  // "badge_preOrder", so renaming a kind affects both.
  return (
    <View style={styles.badge} testID={`badge_${kind}`}>
      <Text style={styles.badgeText}>{tr(kind)}</Text>
    </View>
  );
}

/** The end of a purchase row's product column: its badges, then the invoice number. */
export function PurchaseRowFooter({
  isDefect,
  isPreOrder,
  invoiceNumber,
}: {
  isDefect: boolean;
  isPreOrder: boolean;
  invoiceNumber: string;
}) {
  const styles = useStyles();
  // Each badge brings its own gap above it, so an absent badge leaves no hole. With both flags
  // false, only the small gap stands before the invoice number. The fragment adds no View, so the
  // parent column lays these parts out directly.
  return (
    <>
      {isDefect ? (
        <>
          {Gap.h8}
          <ItemBadge kind="defect" />
        </>
      ) : null}
      {isPreOrder ? (
        <>
          {Gap.h8}
          <ItemBadge kind="preOrder" />
        </>
      ) : null}
      {Gap.h4}
      <Text style={styles.invoice}>{invoiceNumber}</Text>
    </>
  );
}
