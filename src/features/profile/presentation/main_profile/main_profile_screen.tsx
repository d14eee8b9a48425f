/*
 * Lays out the Profile tab as an app bar over a scrolling header and menu. The controller's state
 * decides what both sections show, and its actions are called from two places: the effect when the
 * tab appears and the pull-to-refresh gesture.
 */
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTranslation } from '@/localization/use_translation';
import { useSafeSetState, useSafeState } from '@/utils/safe_set_state';

import { useMainProfileController } from './main_profile_controller';
import { ProfileHeaderSection } from './profile_header_section';
import { ProfileMenuSection } from './profile_menu_section';

/** The Profile tab: who is signed in, the balances, and the menu of everything else. */
export function MainProfileScreen() {
  const { tr } = useTranslation();
  // One isLoggedIn value goes to both sections, so header and menu change between guest and
  // account in the same render.
  const { state, actions } = useMainProfileController();
  const { safeRebuild } = useSafeSetState();
  const [refreshing, setRefreshing] = useSafeState(false);

  // Each time the tab is shown: what changed elsewhere (a sign-in, a new address) shows here.
  useEffect(() => safeRebuild(() => void actions.onTabShown()), [actions, safeRebuild]);

  // The spinner is controlled by this component: it is set before the reload starts and cleared
  // only after the awaited refresh ends, so it stays visible for as long as the load takes.
  const onRefresh = async () => {
    setRefreshing(true);
    await actions.refresh();
    setRefreshing(false);
  };

  return (
    <View testID="main_profile_screen" style={styles.page}>
      <AppBarWidget title={tr('profile')} />
      <ScrollView
        style={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={AppColors.black}
            colors={[AppColors.black]}
          />
        }
      >
        {Gap.h16}
        <ProfileHeaderSection isLoggedIn={state.isLoggedIn} />
        <ProfileMenuSection isLoggedIn={state.isLoggedIn} />
      </ScrollView>
    </View>
  );
}

/**
 * The same style serves the outer view and the scroll view: both need flex to fill the height, and
 * the white background stays behind short content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
