/*
 * Provides the password sheet of the account deletion and the two result sheets that can follow
 * it. Confirm awaits the controller's deleteAccount and branches on the outcome: a wrong password
 * stays in the sheet, while success and any other failure open a result sheet on top of it.
 * Neither result sheet can be dismissed or has a close button, so its main button is what closes
 * both sheets and moves on. The success content offers the exit survey, and the failure content
 * lists reasons with links to the screens where they can be settled.
 */
import { StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import type { ModalClose } from '@/common_widgets/overlay/overlay_store';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { PasswordConfirmationSection } from '@/features/shared/presentation/account_status/password_confirmation_section';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useExternalBrowser } from '@/platform/browser/external_browser_provider';
import { useRouter } from '@/routing/use_router';
import { XMap } from '@/utils/extensions/x_map';

import { surveyAddress, type SurveyLink } from '../../domain/survey_link';
import { useDeleteAccountController } from './delete_account_controller';

function AccountDeletedSection({ surveyLink }: { surveyLink: SurveyLink | undefined }) {
  const { tr: t } = useTranslation();
  const { size, typography } = useTokens();
  const browser = useExternalBrowser();
  const openSurvey = async () => {
    // Nothing to open before the setting has arrived.
    if (surveyLink === undefined) return;
    const address = surveyAddress(surveyLink);
    // canOpen is asked only after surveyAddress has accepted the link, so a value with a scheme
    // other than http or https never gets as far as the browser.
    if (address !== undefined && (await browser.canOpen(address))) {
      await browser.open(address);
      return;
    }
    throw new Error(tr('couldNotLaunchLink', [surveyLink.value]));
  };
  return (
    <View style={styles.column}>
      {pictureOf(Assets.icons.trashMIcon)({ height: size.customHeight(120) })}
      {Gap.h16}
      <Text style={[typography.body, styles.centred]}>
        {t('wereSorryToSeeYouLeave')}{' '}
        <Text
          role="link"
          style={XTextStyle.underline(typography.bodyMedium)}
          onPress={() => void openSurvey()}
        >
          {t('tapHere')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * One bullet of the failure sheet: the link is a nested Text, so it wraps inline with the sentence
 * and only the link part reacts to a tap.
 */
function Reason({ text, link, onTap }: { text: string; link: string; onTap: () => void }) {
  const { typography } = useTokens();
  return (
    <View style={styles.bullet}>
      <Text style={typography.body}>{'•  '}</Text>
      <Text style={[typography.body, styles.fill]}>
        {text}{' '}
        <Text role="link" style={XTextStyle.underline(typography.bodyMedium)} onPress={onTap}>
          {link}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The two reasons are fixed text shown for any failed outcome, a lost connection included; they
 * are not taken from the server's reply.
 */
function AccountNotDeletedSection() {
  const { tr: t } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  return (
    <View style={styles.column}>
      {pictureOf(Assets.icons.closeMIcon)({ height: size.customHeight(120) })}
      {Gap.h16}
      <Text style={[typography.body, styles.centred]}>
        {t('thisIsWhyYouCantDeleteYourAccount')}
        {': '}
      </Text>
      {Gap.h8}
      <View style={[styles.box, { padding: size.w12 }]}>
        <Reason
          text={t('youStillHaveBalanceOnSellerZoltCredit')}
          link={t('settleYourBalance')}
          onTap={() => router.push('zoltCredit')}
        />
        {Gap.h8}
        <Reason
          text={t('youStillHaveOngoingTransaction')}
          link={t('viewDashboard')}
          onTap={() => router.push('main-buying')}
        />
      </View>
    </View>
  );
}

/**
 * The success sheet's button. The deletion has signed out already (the stored sign-in is gone,
 * and with the session the profile tab's controller, which starts afresh on its next reader):
 * a second sign-out would ask the server with no token.
 */
function useBackToHome() {
  const router = useRouter();
  // The caller passes in how to close its sheets, since this hook knows nothing of them; they are
  // closed before the tab changes.
  return (closeAll: () => void) => {
    closeAll();
    router.goTab('home');
  };
}

/** The password sheet's content: Confirm sends the deletion and opens its result. */
export function DeleteAccountPasswordSection() {
  // Reads the same state as the page: the survey link loaded when the controller was created, the
  // password errors and the loading flag all come from here.
  const { state, actions } = useDeleteAccountController();
  const closePassword: ModalClose = useModalClose();
  const router = useRouter();
  const backToHome = useBackToHome();

  const confirm = async () => {
    const outcome = await actions.deleteAccount();
    // A wrong password opens nothing: the controller has already put the message in state.errors,
    // and errorText below shows it in the sheet, where the user can correct the password and
    // confirm again.
    switch (outcome) {
      case 'failedPassword':
        return;
      case 'success': {
        // The link is handed over as a prop from the render that created confirm, so the success
        // sheet does not read the controller itself.
        const surveyLink = state.surveyLink;
        void showBottomSheetWidget({
          title: tr('accountHasBeenDeleted'),
          isDismissible: false,
          hasCloseButton: false,
          child: <AccountDeletedSection surveyLink={surveyLink} />,
          buttonText: tr('backToHome'),
          // close belongs to the result sheet and closePassword to the sheet beneath it. Both must
          // run, or the password sheet would still be open over the home tab.
          onButtonTap: (close) =>
            backToHome(() => {
              close();
              closePassword();
            }),
        });
        return;
      }
      case 'failed':
        void showBottomSheetWidget({
          title: tr('weCantDeleteYourAccountYet'),
          isDismissible: false,
          hasCloseButton: false,
          child: <AccountNotDeletedSection />,
          buttonText: tr('backToPersonalProfile'),
          // Here the account still exists, so the button returns to the personal profile instead
          // of home, again after closing the upper sheet and then the password sheet.
          onButtonTap: (close) => {
            close();
            closePassword();
            router.go('personalProfile');
          },
        });
        return;
    }
  };

  return (
    <PasswordConfirmationSection
      passwordController={actions.passwordController}
      isObscure={state.isObscure}
      onToggleObscure={() => actions.toggleObscure()}
      errorText={XMap.error(state.errors, 'password')}
      onChanged={() => actions.resetErrors()}
      isLoading={state.value.kind === 'loading'}
      isEnabled
      onConfirm={() => void confirm()}
    />
  );
}

/**
 * fill lets the bullet's text take the width left beside the dot, so long lines wrap within the
 * row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  bullet: { flexDirection: 'row' },
  fill: { flex: 1 },
  box: { alignSelf: 'stretch', backgroundColor: AppColors.greyLight3, borderRadius: 4 },
});
