import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { OverlayHost } from '@/common_widgets/overlay/overlay_host';
import { ScreenScaleHost } from '@/constants/themes/screen_scale';
import { AppNavigator } from '@/routing/app_navigator';

import { appTheme } from './app_theme';
import { appTitleConfig } from './flavors/flavor_values';
import { useAppFonts } from './use_app_fonts';

/**
 * The root of the interface: a tap that no control takes closes the keyboard; inside it the
 * 390 x 844 scaling, the overlay host for banners and modals, and the router. Screens follow a
 * language change themselves (they watch the locale), so the router keeps its state.
 */
export function MyApp() {
  const fontsReady = useAppFonts();
  // Only the first screen's faces are waited for, one short wait; without them the app still starts.
  if (!fontsReady) return null;
  return (
    <View
      style={styles.root}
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
  );
}

function hasFocusedField(): boolean {
  return TextInput.State.currentlyFocusedInput() != null;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
