/*
 * Chooses between three bodies under one app bar: a spinner, the invitation to set up preferences,
 * or the saved answers. The controller hook supplies the state, and the screen itself starts no
 * load.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTranslation } from '@/localization/use_translation';

import { useUserPreferenceController } from './user_preference_controller';
import { UserPreferenceEmptySection } from './user_preference_empty_section';
import { UserPreferenceSavedSection } from './user_preference_saved_section';
import { UserPreferenceState } from './user_preference_state';

/** The answers the user saved for the preference survey, or an invitation to set them up. */
export function UserPreferenceScreen() {
  const { tr } = useTranslation();
  const { state } = useUserPreferenceController();
  // Read from the kept answers and not from the last load's value, so a failed reload still has
  // something to draw.
  const saved = state.savedUserPreference;
  // Loading is tested first, so a reload replaces even existing answers with the spinner until it
  // ends. After that, undefined means that no load has yet brought answers.
  return (
    <View testID="user_preference_screen" style={styles.page}>
      <AppBarWidget title={tr('userPreference')} showBackButton />
      <PaddingWidget
        isExpanded
        child={
          UserPreferenceState.isLoading(state) ? (
            <View style={styles.centre}>
              <LoadingWidget />
            </View>
          ) : saved === undefined ? (
            <UserPreferenceEmptySection />
          ) : (
            <UserPreferenceSavedSection saved={saved} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
