import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/localization/translation';

/** Shown instead of the app when a start-up step failed before the app could be shown. */
export function StartupFailedView() {
  return (
    <View style={styles.page}>
      <Text style={styles.text} accessibilityRole="alert">
        {tr('appCouldNotStart')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  text: { color: '#000000', fontSize: 16, textAlign: 'center' },
});
