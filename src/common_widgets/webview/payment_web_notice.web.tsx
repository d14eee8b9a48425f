import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';
import { useExternalBrowser } from '@/platform/browser/external_browser_provider';

import { ButtonWidget } from '../button/button_widget';

/**
 * In the browser the page sits in a frame that cannot see where a gateway on another site
 * navigates, so it cannot notice the return by itself, and many gateways refuse to be framed
 * at all. The user can pay in a new tab and say when done; the opener then re-reads the invoice
 * from the server as it does after every closing.
 */
export function PaymentWebNotice({
  paymentUrl,
  onDone,
}: {
  paymentUrl: string;
  onDone: () => void;
}) {
  const { size, typography } = useTokens();
  const browser = useExternalBrowser();
  return (
    <View testID="payment_web_notice" style={[styles.bar, { padding: size.w12 }]}>
      <Text style={XTextStyle.toGreyDark1(typography.body)}>{tr('paymentOpensInNewTab')}</Text>
      {Gap.h8}
      <View style={styles.row}>
        <ButtonWidget.secondary
          title={tr('openPaymentInNewTab')}
          isSmall
          isShrink
          onTap={() => void browser.open(paymentUrl)}
        />
        {Gap.w8}
        <ButtonWidget title={tr('iHaveFinishedPaying')} isSmall isShrink onTap={onDone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#F8FAFC', borderBottomWidth: 1, borderColor: '#EEF2F6' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
