/*
 * Lays out the questionnaire: a progress bar, the current page in a sliding frame, and the buttons
 * below. The controller's page index picks the page name, the progress and the button texts. Both
 * buttons hand the controller a callback, going home for the left and saving for the right, and it
 * decides whether a tap turns a page or runs that callback. A save's outcome comes back through
 * the state listener, which shows a snack bar and, on success, moves to the last page.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { LoadingScreen } from '@/common_widgets/loading/loading_screen';
import { useSafeInsets } from '@/common_widgets/safe_area/use_safe_insets';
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

import { useUserPreferenceFormController } from '../user_preference_form/user_preference_form_controller';
import {
  PREFERENCE_PAGES,
  saveFailureText,
  UserPreferenceFormState as Form,
} from '../user_preference_form/user_preference_form_state';
import { QuestionPage } from './question_pages';
import { SlidingPage } from './sliding_page';

/**
 * Expects a fraction from 0 to 1. The first of six pages gives 1/6, announced as 17, while the bar
 * keeps the unrounded width of about 16.67%.
 */
function ProgressBarSection({ fraction, label }: { fraction: number; label: string }) {
  const { size } = useTokens();
  return (
    <View
      testID="preference_progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={[styles.track, { height: size.customHeight(8), marginHorizontal: size.w72 }]}
    >
      <View style={[styles.bar, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

/**
 * The preference survey one question a page, on the surveys the form controller holds. The
 * answers are saved on the shoe page; the last page closes to the Home tab.
 */
export function UserPreferenceQuestionScreen() {
  const { size } = useTokens();
  const { tr } = useTranslation();
  const insets = useSafeInsets();
  const router = useRouter();
  // Serves both ways out: skipping everything on the first page and closing the last one.
  const goHome = () => router.goTab('home');
  const { state, actions } = useUserPreferenceFormController({
    onChange: (previous, next) => {
      onOutcome(previous, next, (s) => s.saveSurveysValue, {
        data: () => {
          // The save value is already in its data state before anything is saved, so data alone
          // does not prove a save. Requiring that the previous state was loading keeps the message
          // and the page turn for a save that has just finished.
          if (previous === undefined || !Form.isPostLoading(previous)) return;
          showSuccessSnackBarWidget(translate('successSaveUserPreference'));
          // Turns from the shoe page to the success page; the right button's tap leaves the page
          // where it is.
          actions.nextPage();
        },
        // Stays on the page with the answers kept, so the same button can try again. The field
        // errors are read from the new state, the one that carries this failure.
        error: (error) => showFailureSnackBarWidget(saveFailureText(error, next.errors)),
      });
    },
  });

  // Stays below the hooks, which must run on each render. It unmounts the pages during a load or
  // save, so SlidingPage starts afresh at the current index afterwards.
  if (Form.isPostLoading(state) || Form.isLoading(state)) return <LoadingScreen hidePaymentText />;
  // An index outside the list gives undefined and falls back to the introduction.
  const page = PREFERENCE_PAGES[state.pageIndex] ?? 'introduction';
  return (
    <View
      testID="user_preference_question_screen"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      {Gap.h32}
      <ProgressBarSection fraction={Form.progressPercentage(state)} label={tr('userPreference')} />
      {Gap.h32}
      <View testID={`question_page_${page}`} style={styles.fill}>
        <SlidingPage index={state.pageIndex}>
          <QuestionPage page={page} />
        </SlidingPage>
      </View>
      {Gap.h32}
      <View style={{ paddingHorizontal: size.w28 }}>
        {Form.isLastPage(state) ? (
          <ButtonWidget title={tr('close')} onTap={goHome} />
        ) : (
          <View style={styles.buttons}>
            <ButtonWidget
              isShrink
              isBorder
              title={Form.leftButtonText(state)}
              onTap={() => actions.leftButtonTap(goHome)}
            />
            <View style={styles.fill} />
            <ButtonWidget.secondary
              isShrink
              title={Form.rightButtonText(state)}
              onTap={() => actions.rightButtonTap(() => void actions.saveSurveys())}
            />
          </View>
        )}
      </View>
      {Gap.h32}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  fill: { flex: 1 },
  track: { backgroundColor: AppColors.greyDark1, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: AppColors.white },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
