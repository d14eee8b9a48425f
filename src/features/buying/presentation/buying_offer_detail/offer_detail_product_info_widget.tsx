/*
 * Shows two prices of a listing in equal bordered boxes, formatted as rupiah and fed entirely by
 * props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

/**
 * `flex: 1` on each box splits the row evenly whatever the length of the amounts, and centring
 * keeps a wrapped label in line with its figure.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    box: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: size.h12,
      paddingHorizontal: size.w8,
      borderWidth: 1,
      borderColor: AppColors.greyLight3,
      borderRadius: 4,
    },
    label: { ...XTextStyle.toGreyMedium2(typography.body), textAlign: 'center' },
    amount: { ...XTextStyle.toBlack(typography.numbers1), textAlign: 'center' },
  }),
);

/**
 * Takes the plain number and formats it here, so callers pass 2050000 and the box reads 'IDR
 * 2,050,000'.
 */
function PriceBox({ label, amount }: { label: string; amount: number }) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="offer_price_box">
      <Text style={styles.label}>{label}</Text>
      {Gap.h4}
      <Text style={styles.amount}>{XCurrencyFormat.toRupiahFormat(amount)}</Text>
    </View>
  );
}

/** The listing's lowest ask and highest offer, side by side. */
export function OfferDetailProductInfoWidget({
  lowestAsk,
  highestBid,
}: {
  lowestAsk: number;
  highestBid: number;
}) {
  // Both boxes carry the same test id, so a lookup by it finds two, lowest ask first.
  const styles = useStyles();
  const { tr } = useTranslation();
  return (
    <View style={styles.row}>
      <PriceBox label={tr('lowestAsk')} amount={lowestAsk} />
      {Gap.w12}
      <PriceBox label={tr('highestOffer')} amount={highestBid} />
    </View>
  );
}
