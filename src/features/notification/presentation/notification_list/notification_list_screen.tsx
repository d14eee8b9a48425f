/*
 * Draws the page around the notification lists: the app bar, the tab bar, the section of the
 * selected tab and a button laid over it. The tab index and the counts come from the controller's
 * state, and taps go back to it as actions, so the screen keeps no state of its own. The sections
 * get nothing but the room to leave at the bottom and read their rows from the same controller
 * hook. The menu is a bottom sheet whose rows run closures made here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { TabBarWidget } from '@/common_widgets/tab_bar/tab_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { useNotificationListController } from './notification_list_controller';
import { NotificationListSheetSection } from './notification_list_sheet_section';
import { NotificationListState } from './notification_list_state';
import {
  NotificationListAllSection,
  NotificationListBuyingSection,
  NotificationListSellingSection,
} from './notification_list_tab_section';

const DotsIcon = pictureOf(Assets.icons.dotsMIcon);
const CheckIcon = pictureOf(Assets.icons.checkmarkRIcon);

/** A tab's label with its count in parentheses when there is one. */
const labelOf = (title: string, count: number) => (count > 0 ? `${title} (${count})` : title);

/**
 * The signed-in user's notifications in three tabs, changed by tapping the bar only. "Mark all
 * as read" floats over the lists; the menu opens the settings or deletes the tab's entries.
 */
export function NotificationListScreen() {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const router = useRouter();
  const { state, actions } = useNotificationListController({ start: true });
  // Each section adds this as padding under its rows, so the last one can be scrolled clear of the
  // button that covers the bottom of the list.
  const bottomRoom = size.h80;

  const openMenu = () => {
    // Read once, when the menu opens, and kept by the closure below. On tab index 1 Delete All
    // sends 'buying', on 2 'selling', and on 0 undefined.
    const group = NotificationListState.groupOfTab(state.tabIndex);
    void showBottomSheetWidget({
      title: tr('notification'),
      hasCloseButton: true,
      child: (
        <NotificationListSheetSection
          onPreferences={() => router.push('notification_preferences')}
          onDeleteAll={() => void actions.deleteAll(group)}
        />
      ),
    });
  };

  // The order has to match the titles below and the indexes in groupOfTab; swapping two entries
  // here would show one tab's rows while the menu deletes another's. The one at tabIndex is
  // mounted, so changing tabs unmounts the old section along with its scroll position and measured
  // heights.
  const sections: readonly ReactElement[] = [
    <NotificationListAllSection key="all" bottomRoom={bottomRoom} />,
    <NotificationListBuyingSection key="buying" bottomRoom={bottomRoom} />,
    <NotificationListSellingSection key="selling" bottomRoom={bottomRoom} />,
  ];

  // The floating view comes last so that it is drawn over the list, and "box-none" lets touches on
  // its empty padding reach the rows behind it while the button still takes its own.
  return (
    <GestureHandlerRootView testID="notification_list_screen" style={styles.page}>
      <AppBarWidget
        title={tr('notificationPage')}
        showBackButton
        actionIcon={DotsIcon({ width: size.w24, height: size.w24 })}
        actionLabel={tr('notification')}
        onTapAction={openMenu}
      />
      <TabBarWidget
        titles={[
          labelOf(tr('all'), state.allTotal),
          labelOf(tr('buying'), state.buyingTotal),
          labelOf(tr('selling'), state.sellingTotal),
        ]}
        selectedIndex={state.tabIndex}
        onSelect={(index) => actions.selectTab(index)}
      />
      <View style={styles.fill}>{sections[state.tabIndex]}</View>
      <View
        style={[styles.floating, { paddingHorizontal: size.w28, paddingBottom: size.h16 }]}
        pointerEvents="box-none"
      >
        <ButtonWidget
          title={tr('markAllAsRead')}
          icon={CheckIcon({ width: size.w16, height: size.w16, color: AppColors.white })}
          onTap={() => void actions.markAllAsRead()}
        />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
