import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';

/**
 * A page that ends a checkout step: inside the stepper it is bare (the stepper has the app bar
 * and the safe area); on its own route it has an app bar without a way back.
 */
export function CheckoutResultPage({
  testID,
  title,
  checkoutType,
  children,
}: {
  testID: string;
  title: string;
  checkoutType: boolean;
  children: ReactNode;
}) {
  if (checkoutType) {
    return (
      <View testID={testID} style={styles.page}>
        {children}
      </View>
    );
  }
  return (
    <SafeAreaView testID={testID} style={styles.page} edges={['top', 'bottom']}>
      <AppBarWidget title={title} showBackButton={false} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
