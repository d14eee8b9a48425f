import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { OverlayHost } from '@/common_widgets/overlay/overlay_host';
import { AppColors } from '@/constants/themes/app_colors';
import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { ScreenScaleHost } from '@/constants/themes/screen_scale';
import { languageCodeOf } from '@/localization/app_locale';
import { useTranslation } from '@/localization/use_translation';
import { setDocumentLanguage } from '@/platform/document_language/document_language';
import { hasFocusedField } from '@/platform/focused_field/focused_field';
import { openedPagePath } from '@/platform/opened_page/opened_page';
import { AppNavigator } from '@/routing/app_navigator';
import { appRouteTable } from '@/routing/app_routes';

import { appTheme } from './app_theme';
import { appTitleConfig } from './flavors/flavor_values';
import { useAppFonts } from './use_app_fonts';

/**
 * The root of the interface: a tap that no control takes closes the keyboard; inside it the
 * 390 x 844 scaling, the overlay host for banners and modals, and the router. Screens follow a
 * language change themselves (they watch the locale), so the router keeps its state. A browser
 * window wider than a phone shows the app in a centred column of phone width.
 */
export function MyApp() {
  const fontsReady = useAppFonts();
  const frame = useFrameDimensions();
  const [opensOnSplash] = useState(
    () => openedPagePath() === appRouteTable().byName('splash')?.fullPath,
  );
  // Only the first screen's faces are waited for, one short wait; without them the app still
  // starts. The splash shows no text: opened there, the app waits for none.
  if (!fontsReady && !opensOnSplash) return null;
  return (
    <View style={styles.window}>
      <DocumentLanguage />
      <View
        style={[styles.root, { width: frame.width }]}
        // Claims a touch only while a field has focus and only when no control below took it, so
        // drags that children claim on move (sheets, banners, carousels) keep working otherwise.
        onStartShouldSetResponder={hasFocusedField}
        onResponderRelease={() => Keyboard.dismiss()}
        testID="app-root"
      >
        <ScreenScaleHost>
          <OverlayHost>
            <AppNavigator theme={appTheme()} title={appTitleConfig.value} />
          </OverlayHost>
        </ScreenScaleHost>
      </View>
    </View>
  );
}

/** The page's language follows the app's; apart from the root, so the root keeps still. */
function DocumentLanguage() {
  const { locale } = useTranslation();
  useEffect(() => setDocumentLanguage(languageCodeOf(locale)), [locale]);
  return null;
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: AppColors.greyLight2 },
  root: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.white },
});
