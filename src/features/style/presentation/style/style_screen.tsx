import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/themes/app_colors';
import { StatusBarUtils } from '@/utils/status_bar_utils';

import { StyleTabSection } from './style_tab_section';

/** Tab 1 of the home page: the blog's articles on black. */
export function StyleScreen() {
  // At every build: another page may have set other bars meanwhile.
  useEffect(() => StatusBarUtils.toBlack());
  return (
    <SafeAreaView testID="style_screen" style={styles.page} edges={['top', 'left', 'right']}>
      <StyleTabSection />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
});
