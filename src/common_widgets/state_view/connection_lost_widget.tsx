/*
 * Builds one centred column of title, icon, hint and retry button, then either returns it bare or
 * sets it between two flexible spacers. It keeps no loading state: a press just calls `onRetry`,
 * and the parent replaces this view when it has something else to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';

import { ButtonWidget } from '../button/button_widget';
import { WidgetIcons } from '../widget_assets';

/** A section that failed to load, with a retry button; unless compact it fills its column. */
export function ConnectionLostWidget({
  onRetry,
  isCompact = false,
}: {
  onRetry: () => void;
  isCompact?: boolean;
}) {
  const { size, typography } = useTokens();
  const content = (
    <View testID="connection_lost" style={styles.column}>
      {Gap.h16}
      <Text style={typography.title3}>{tr('connectionLost')}</Text>
      {WidgetIcons.wifiOff({ width: size.customWidth(200), height: size.customHeight(200) })}
      <Text style={[XTextStyle.toGreyMedium2(typography.subtitle1Medium), styles.centred]}>
        {tr('checkYourInternetConnection')}
      </Text>
      <View style={[styles.button, { paddingHorizontal: size.w28, paddingVertical: size.h16 }]}>
        <ButtonWidget title={tr('tryAgain')} onTap={onRetry} />
      </View>
    </View>
  );
  // The bare column has no flex, so it takes only the height of its content.
  if (isCompact) return content;
  // The spacers share the free height 1 to 3, which puts the content above the middle: of 400 free
  // units, 100 go above it and 300 below.
  return (
    <View testID="connection_lost_full" style={styles.fill}>
      <View style={{ flex: 1 }} />
      {content}
      <View style={{ flex: 3 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
