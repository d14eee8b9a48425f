/*
 * Lays out the two pages of switches under a tab bar and reports failures. One tab index drives
 * both the bar and the carousel, and either of them can set it, so they stay in step. The
 * controller hook is used here just to watch for changes; the rows are left to the sections.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { SnappingCarousel } from '@/common_widgets/carousel/snapping_carousel';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { TabBarWidget } from '@/common_widgets/tab_bar/tab_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTranslation } from '@/localization/use_translation';

import { useNotificationPreferencesController } from './notification_preferences_controller';
import { BuyingSection, SellingSection } from './notification_preferences_sections';
import type { PreferencesTab } from './notification_preferences_state';

/**
 * The order must match the titles of the tab bar, as both are addressed by the same index.
 */
const TABS: readonly PreferencesTab[] = ['buying', 'selling'];

/**
 * The notification switches in two tabs, Buying and Selling, changed by tapping the bar or by
 * swiping the pages. A failed page or change shows "No internet connection", whatever failed.
 */
export function NotificationPreferencesScreen() {
  const { tr } = useTranslation();
  const [tabIndex, setTabIndex] = useState(0);
  // Zero until the first layout. The carousel needs a page width in pixels, so it is mounted only
  // once the width is above 0, and it gets new sizes when the layout changes.
  const [body, setBody] = useState({ width: 0, height: 0 });
  useNotificationPreferencesController({
    onChange: (previous, next) => {
      // Compares with the previous state so that the message appears on entering the error, not on
      // every change while it lasts: data to error shows it, error to error does not. Both tabs
      // failing in one change give one message, and a missing previous state counts as no error.
      const failed =
        (next.buyingValue.kind === 'error' && previous?.buyingValue.kind !== 'error') ||
        (next.sellingValue.kind === 'error' && previous?.sellingValue.kind !== 'error');
      if (failed) showFailureSnackBarWidget(tr('noInternetConnectionMessage'));
    },
  });

  return (
    <View testID="notification_preferences_screen" style={styles.page}>
      <AppBarWidget title={tr('notificationPreferences')} showBackButton />
      <TabBarWidget
        titles={[tr('buying'), tr('selling')]}
        selectedIndex={tabIndex}
        onSelect={setTabIndex}
      />
      <View
        style={styles.fill}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setBody({ width, height });
        }}
      >
        {body.width > 0 ? (
          <SnappingCarousel
            testID="notification_preferences_pager"
            items={TABS}
            itemExtent={body.width}
            height={body.height}
            selectedIndex={tabIndex}
            onSettle={setTabIndex}
            keyOf={(tab) => tab}
            renderItem={(tab) => (tab === 'buying' ? <BuyingSection /> : <SellingSection />)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
});
