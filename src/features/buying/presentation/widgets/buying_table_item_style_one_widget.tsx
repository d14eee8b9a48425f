import { memo, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { fittingFontSize } from '@/common_widgets/table/table_button_item_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XString } from '@/utils/extensions/x_string';
import { TableRowWidget } from '@/common_widgets/table/table_row_widget';

export interface BuyingTableItemStyleOneProps {
  readonly brandName: string;
  readonly productName: string;
  readonly size: string;
  /** The offer's expiry as the server sent it. */
  readonly expireDate: string;
  /** The buyer's offer, whole rupiah. */
  readonly amount: number;
  /** The highest offer on the same product and size. */
  readonly highestBid: number;
  /** The buyer's offer is the highest (or level with it). */
  readonly isHighest: boolean;
  readonly onTap?: () => void;
}

const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    brand: XTextStyle.toBlack(typography.subtitle2),
    name: XTextStyle.underline(XTextStyle.toBlack(typography.bodyMedium)),
    line: XTextStyle.toBlack(typography.body),
    highest: XTextStyle.toPrimary(typography.numbers3),
    outbid: XTextStyle.toRed(typography.numbers3),
    currentHighest: XTextStyle.toBlack(typography.bodySmall),
    currentHighestAmount: XTextStyle.toBlack(typography.numbers2),
    box: {
      borderWidth: 1,
      borderColor: AppColors.greyLight3,
      padding: scale.w(4),
      marginRight: scale.w(16),
    },
    product: { alignItems: 'flex-start' },
  }),
);

/** One line that shrinks its font until it fits the width it is given. */
function FittedLine({ text, style }: { text: string; style: TextStyle }) {
  const { scale } = useTokens();
  const [width, setWidth] = useState(0);
  const maxSize = style.fontSize ?? scale.sp(12);
  const fontSize = width > 0 ? fittingFontSize(text, width, maxSize, scale.sp(1), 1) : maxSize;
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text style={XTextStyle.fittedFontSize(style, fontSize)} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A row of the Offers table: the product, the buyer's offer (green while the highest, else red
 * with the current highest offer below it) and the expiry date.
 */
export const BuyingTableItemStyleOneWidget = memo(function BuyingTableItemStyleOneWidget({
  brandName,
  productName,
  size,
  expireDate,
  amount,
  highestBid,
  isHighest,
  onTap,
}: BuyingTableItemStyleOneProps) {
  const styles = useStyles();
  return (
    <TableRowWidget
      testID="buying_table_item_style_one"
      onTap={onTap}
      columns={[
        <View key="product" style={styles.product}>
          <Text style={styles.brand}>{brandName}</Text>
          {Gap.h4}
          <Text style={styles.name}>{productName}</Text>
          {Gap.h4}
          <Text style={styles.line}>{size}</Text>
        </View>,
        <View key="offer">
          <Text testID="offer_amount" style={isHighest ? styles.highest : styles.outbid}>
            {XCurrencyFormat.toRupiahFormat(amount)}
          </Text>
          {isHighest ? null : (
            <>
              {Gap.h8}
              <View style={styles.box} testID="current_highest">
                <FittedLine text={`${tr('currentHighest')}: `} style={styles.currentHighest} />
                {Gap.h4}
                <FittedLine
                  text={XCurrencyFormat.toRupiahFormat(highestBid)}
                  style={styles.currentHighestAmount}
                />
              </View>
            </>
          )}
        </View>,
        <Text key="expire" style={styles.line}>
          {XString.slashDate(expireDate)}
        </Text>,
      ]}
    />
  );
});
