import { StyleSheet, Text, View } from 'react-native';

import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { goToHomeScreen } from '@/features/main_page/application/home_navigation';
import { useBottomNavBarController } from '@/features/main_page/presentation/bottom_nav_bar_controller';
import { tr } from '@/localization/translation';
import { useRouter } from '@/routing/use_router';

import { ButtonWidget } from '../button/button_widget';
import { WidgetIcons } from '../widget_assets';

/**
 * An empty product list. With `showBackButton`, a button leads to the home page with its Home
 * tab selected.
 */
export function EmptyProductWidget({
  showBackButton = false,
  message,
}: {
  showBackButton?: boolean;
  message: string;
}) {
  const { size, typography } = useTokens();
  const router = useRouter();
  const { actions: bar } = useBottomNavBarController();
  return (
    <View testID="empty_product" style={styles.column}>
      <Text style={typography.title3}>{tr('noProductFound')}</Text>
      {WidgetIcons.closeM({ width: size.customWidth(200), height: size.customHeight(200) })}
      <Text style={[XTextStyle.toGreyDark1(typography.subtitle1Medium), styles.centred]}>
        {message}
      </Text>
      {showBackButton ? (
        <View style={[styles.button, { paddingHorizontal: size.w28, paddingVertical: size.h16 }]}>
          <ButtonWidget title={tr('backToHomepage')} onTap={() => goToHomeScreen(router, bar)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
