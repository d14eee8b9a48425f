import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

/** What Seller Credit is and its cash-out fee; the text is fixed, the fee follows the server. */
export function SellerCreditBottomSheetContentSection() {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  const grey = XTextStyle.toGreyMedium2(typography.body);
  return (
    <View style={styles.column}>
      <Text style={XTextStyle.toBlack(typography.bodyBold)}>{tr('whatIsSellerCredit')}</Text>
      {Gap.h8}
      <Text style={grey}>{tr('sellerCreditIsMonetaryBalance')}</Text>
      {Gap.h16}
      <Text style={XTextStyle.toBlack(typography.bodyBold)}>{tr('cashOutFee')}</Text>
      {Gap.h8}
      <Text style={grey}>{tr('cashOutFromSellerCreditWillBeCharged')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch', alignItems: 'flex-start' } });
