import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { OverlayHost } from '@/common_widgets/overlay/overlay_host';
import { useAppFonts } from '@/constants/themes/app_fonts';
import { ScreenScaleHost } from '@/constants/themes/screen_scale';
import { AppNavigator } from '@/routing/app_navigator';

import { appTheme } from './app_theme';
import { appTitleConfig } from './flavors/flavor_values';

/**
 * The root of the interface: a tap that no control takes closes the keyboard; inside it the
 * 390 x 844 scaling, the overlay host for banners and modals, and the router. Screens follow a
 * language change themselves (they watch the locale), so the router keeps its state.
 */
export function MyApp() {
  const [fontsLoaded, fontError] = useAppFonts();
  // The fonts are bundled, so this is one short wait; without them the app still starts.
  if (!fontsLoaded && !fontError) return null;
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
