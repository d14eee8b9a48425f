import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

/**
 * What the seller credit is and what cashing it out costs, for the sheet titled "Seller Credit".
 * The fee charged is computed from the server's settings; this text is fixed.
 */
export function SellerCreditBottomSheetContentSection() {
  const { typography } = useTokens();
  const { tr } = useTranslation();
  return (
    <View testID="seller_credit_info" style={styles.column}>
      <Text style={XTextStyle.toBlack(typography.subtitle1Bold)}>{tr('whatIsSellerCredit')}</Text>
      {Gap.h8}
      <Text style={XTextStyle.toGreyMedium2(typography.body)}>
        {tr('sellerCreditIsMonetaryBalance')}
      </Text>
      {Gap.h16}
      <Text style={XTextStyle.toBlack(typography.subtitle1Bold)}>{tr('cashOutFee')}</Text>
      {Gap.h8}
      <Text style={XTextStyle.toGreyMedium2(typography.body)}>
        {tr('cashOutFromSellerCreditWillBeCharged')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
