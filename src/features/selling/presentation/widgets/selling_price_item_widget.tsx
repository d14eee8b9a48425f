/*
 * Draws the price column of a listing from its status and amounts. The status decides the price
 * colour, how a zero price reads and whether the lowest ask appears. The highest offer doesn't
 * depend on the status, just on being defined.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import type { SellingProduct } from '../../domain/selling_product';

const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    price: XTextStyle.toBlack(typography.numbers3),
    primary: { color: AppColors.primaryGreen },
    red: { color: AppColors.errorRed },
    small: XTextStyle.toBlack(typography.bodySmall),
    box: { borderWidth: 1, borderColor: AppColors.black, padding: scale.w(4) },
  }),
);

/** The price column of a current listing: its price, the ask before it, the highest offer. */
export function SellingPriceItemWidget({ row }: { row: SellingProduct }) {
  // An offer of 0 is still defined, so its box is drawn and reads "Highest Offer: IDR -".
  const styles = useStyles();
  const rupiah = XCurrencyFormat.toRupiahFormat;
  // The second argument is false just for 'onSelling', where a price of 0 reads "IDR -"; an
  // expired row passes true and reads "IDR 0". The lowest ask leaves the argument out, so a 0
  // there reads "IDR -" too.
  const status = row.productStatus;
  return (
    <View testID="selling_price_item">
      <Text
        testID="selling_price"
        style={[
          styles.price,
          status === 'onSelling' ? styles.primary : status === 'waitingInLine' ? styles.red : null,
        ]}
      >
        {rupiah(row.sellingPrice, status !== 'onSelling')}
      </Text>
      {status === 'waitingInLine' ? (
        <>
          {Gap.h4}
          <Text style={styles.small}>{`${tr('lowestAsk')}:`}</Text>
          <Text style={styles.small} testID="lowest_ask">
            {rupiah(row.currentLowestAsk)}
          </Text>
        </>
      ) : null}
      {row.highestOffer !== undefined ? (
        <>
          {Gap.h4}
          <View style={styles.box}>
            <Text
              style={styles.small}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="highest_offer"
            >
              {`${tr('highestOffer')}: ${rupiah(row.highestOffer)}`}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}
