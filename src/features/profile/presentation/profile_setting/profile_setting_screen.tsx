/*
 * Lists the settings as tiles that each open a route, four of them with a subtitle giving the
 * current value. Those values come from the main profile controller's state, which
 * settingSummaries turns into text, so the screen keeps no state itself. The notification and
 * language tiles show a title only.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { BasicListTileWidget } from '@/common_widgets/list_tile/basic_list_tile_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { useMainProfileController } from '../main_profile/main_profile_controller';
import { settingSummaries } from './profile_setting_summaries';

/** The user's settings, each with what it is set to now; the profile tab's state shows here. */
export function ProfileSettingScreen() {
  const { tr } = useTranslation();
  const router = useRouter();
  const { state, actions } = useMainProfileController();
  // Worked out again at each render, so the subtitles follow the controller's state without being
  // stored anywhere.
  const summaries = settingSummaries(state);

  // This tile does more than navigate: it also starts a refresh of the profile state. The refresh
  // is not awaited, so it does not hold up the navigation.
  const openUserLocation = () => {
    router.push('userLocation');
    void actions.refresh();
  };

  // The first tile leaves out onlyBottomBorder and the tiles after it set it, so check that flag
  // when the order changes. The payout tile alone asks for two subtitle lines, as its summary
  // joins account name, number, bank and branch.
  return (
    <View testID="profile_setting_screen" style={styles.page}>
      <AppBarWidget title={tr('profileSettings')} showBackButton />
      <ScrollView style={styles.page}>
        {Gap.h16}
        <BasicListTileWidget
          picture="assets/icons/user_m_icon.svg"
          title={tr('personalProfile')}
          subtitle={summaries.personalProfile}
          onTap={() => router.push('personalProfile')}
          isBlackIcon
        />
        <BasicListTileWidget
          picture="assets/icons/location_m_icon.svg"
          title={tr('shippingInformation')}
          subtitle={summaries.shippingInformation}
          onTap={() => router.push('addressList')}
          onlyBottomBorder
          isBlackIcon
        />
        <BasicListTileWidget
          picture="assets/icons/location_home_m_icon.svg"
          title={tr('userLocation')}
          subtitle={summaries.userLocation}
          onTap={openUserLocation}
          onlyBottomBorder
          isBlackIcon
        />
        <BasicListTileWidget
          picture="assets/icons/card_m_icon.svg"
          title={tr('payoutInformation')}
          subtitle={summaries.payoutInformation}
          subtitleTwoLines
          onTap={() => router.push('bankAccount')}
          onlyBottomBorder
          isBlackIcon
        />
        <BasicListTileWidget
          picture="assets/icons/notification_preferences_icon.svg"
          title={tr('notificationPreferences')}
          onTap={() => router.push('notification_preferences')}
          onlyBottomBorder
          isBlackIcon
        />
        <BasicListTileWidget
          picture="assets/icons/planet_m_icon.svg"
          title={tr('languagePreferences')}
          onTap={() => router.push('languagePreference')}
          onlyBottomBorder
          isBlackIcon
        />
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the outer View and the ScrollView, so both fill the height with the same white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
