/*
 * Shows the whole survey on one scrolling page and reacts to the outcome of its load and its save.
 * The screen starts the shared controller with isEdit, and the sections read and change the same
 * state themselves, so no answers are passed down as props. Banners and navigation happen in the
 * change listener, not while rendering, so an outcome is handled when the state changes and not
 * again on each render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { LoadingScreen } from '@/common_widgets/loading/loading_screen';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { tr as translate } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import {
  FavoriteBrandSection,
  GenderSection,
  ProductCategorySection,
  ShoeProfileSection,
} from './user_preference_form_sections';
import { useUserPreferenceFormController } from './user_preference_form_controller';
import { saveFailureText, UserPreferenceFormState as Form } from './user_preference_form_state';

/** The survey on one page, to add answers or to edit the saved ones. */
export function UserPreferenceFormScreen({ isEdit }: { isEdit: boolean }) {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const router = useRouter();
  // All hooks run before the early return below, which keeps their order the same whether or not a
  // save is running.
  const { state, actions } = useUserPreferenceFormController({
    start: { isEdit },
    onChange: (previous, next) => {
      // Only a failed load needs a reaction here; a successful one shows through the rendered
      // sections.
      onOutcome(previous, next, (s) => s.userPreferenceValue, {
        error: (error) =>
          showFailureSnackBarWidget(
            NetworkExceptions.getErrorMessage(error) ?? translate('unexpectedErrorMessage'),
          ),
      });
      onOutcome(previous, next, (s) => s.saveSurveysValue, {
        data: () => {
          // Only a save's outcome: the first state already holds data.
          if (previous === undefined || !Form.isPostLoading(previous)) return;
          // Going to the preferences route, rather than pushing it, takes the finished form off
          // the stack.
          showSuccessSnackBarWidget(translate('successSaveUserPreference'));
          router.go('userPreference');
        },
        // Passes the errors of the new state along, so a message for the option field, such as
        // 'The selected option is invalid.', can be shown in place of a general one.
        error: (error) => showFailureSnackBarWidget(saveFailureText(error, next.errors)),
      });
    },
  });

  // Replaces the whole form while a save runs, so nothing can be edited or tapped. The choices
  // live in the controller, so they are still there when a failed save brings the form back.
  if (Form.isPostLoading(state)) return <LoadingScreen hidePaymentText />;
  return (
    <View testID="user_preference_form_screen" style={styles.page}>
      <AppBarWidget title={tr('userPreference')} showBackButton />
      {Form.isLoading(state) ? (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      ) : (
        <ScrollView style={styles.page}>
          {Gap.h24}
          <ProductCategorySection />
          {Gap.h24}
          <GenderSection />
          {Gap.h24}
          <FavoriteBrandSection />
          {Gap.h24}
          <ShoeProfileSection />
          {Gap.h64}
          <View style={{ paddingHorizontal: size.w28, paddingVertical: size.h16 }}>
            <ButtonWidget
              title={tr('saveUserPreference')}
              isEnabled={Form.canSaveForm(state)}
              onTap={() => void actions.saveSurveys()}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Both page and centre fill the space they are given, which puts the spinner in the middle of the
 * area below the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
