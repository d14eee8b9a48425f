/*
 * Shows a translated title, a large icon and the caller's message, with a button only when a
 * callback is given. Navigation stays with the caller, since the press does nothing but call
 * `onBackToHome`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';

import { ButtonWidget } from '../button/button_widget';
import { WidgetIcons } from '../widget_assets';

/**
 * An empty product list. With `onBackToHome`, a button leads back to the home page (its screen
 * says how: the Home tab of the bar).
 */
export function EmptyProductWidget({
  onBackToHome,
  message,
}: {
  onBackToHome?: () => void;
  /**
   * Shown exactly as passed, unlike the title, which goes through `tr` here; the caller has to
   * translate it.
   */
  message: string;
}) {
  const { size, typography } = useTokens();
  return (
    <View testID="empty_product" style={styles.column}>
      <Text style={typography.title3}>{tr('noProductFound')}</Text>
      {WidgetIcons.closeM({ width: size.customWidth(200), height: size.customHeight(200) })}
      <Text style={[XTextStyle.toGreyDark1(typography.subtitle1Medium), styles.centred]}>
        {message}
      </Text>
      {onBackToHome ? (
        <View style={[styles.button, { paddingHorizontal: size.w28, paddingVertical: size.h16 }]}>
          <ButtonWidget title={tr('backToHomepage')} onTap={onBackToHome} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column centres its children, so the button's wrapper needs its own `stretch` to take the
 * full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
