/*
 * Shows the address, the resend line and the verification button as two sections of one page. Both
 * call the same hook with the same flag and so share one controller: the content section turns
 * link outcomes into snack bars, the footer turns a positive check into navigation. Side effects
 * sit in the `onChange` callbacks, while rendering just reads the state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';

import { failureMessage } from '../../application/sign_in_failure';
import { useVerifyEmailRequestController } from '@/features/authentication/presentation/verify_email/verify_email_request_controller';
import { AuthPage } from '../widgets/auth_widgets';
import { ResendLine } from '../widgets/resend_line';

/**
 * Created once at module level, so the component type stays the same between renders and the
 * picture is not remounted.
 */
const EmailSent = pictureOf(Assets.icons.emailSendMIcon);

type Props = { readonly shouldSendLink: boolean };

/** The address, the link requests with their countdown. */
function ContentSection({ shouldSendLink }: Props) {
  const { tr } = useTranslation();
  const { typography, size } = useTokens();
  const { state, actions: controller } = useVerifyEmailRequestController(shouldSendLink, {
    // Called for state changes of every kind, countdown ticks included; the selector limits the
    // banners to changes of the link request.
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.sendVerificationLinkContainer, {
        data: (sent) => {
          // Null is the cleared state that follows each outcome, not a message, so it raises no
          // banner.
          if (sent !== null) showSuccessSnackBarWidget(sent);
        },
        error: (error) => showFailureSnackBarWidget(failureMessage(error)),
      }),
  });

  const grey = XTextStyle.toGreyMedium2(typography.body);
  return (
    <View style={styles.centre}>
      {Gap.h40}
      <Text style={grey}>{`${tr('emailHasBeenSentTo')} :`}</Text>
      {Gap.h8}
      <Text style={[typography.title2, styles.centredText]}>{state.email}</Text>
      {Gap.h8}
      <Text style={[grey, styles.centredText, { width: size.customWidth(186) }]}>
        {tr('pleaseCheckYourInbox')}
      </Text>
      {Gap.h24}
      <EmailSent width={size.customWidth(145)} height={size.customWidth(150)} />
      {Gap.h24}
      <Text style={typography.body}>{tr('haventReceivedAnyConfirmation')}</Text>
      {Gap.h8}
      <ResendLine
        timeCounter={state.timeCounter}
        isEnableResend={state.isEnableResend}
        onResend={() => void controller.sendVerificationLink()}
      />
    </View>
  );
}

/** The reminder and "I'm Verified"; a verified account goes on to the success screen. */
function FooterSection({ shouldSendLink }: Props) {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  const router = useRouter();
  const { state, actions: controller } = useVerifyEmailRequestController(shouldSendLink, {
    onChange: (previous, next) => {
      // The countdown changes the state every second. Without this comparison, each tick after a
      // positive check would navigate again, because `isVerified` stays true.
      if (previous?.isVerified === next.isVerified && previous?.isLoading === next.isLoading) {
        return;
      }
      // A repeated check keeps the earlier answer while it loads. Going from true and idle to true
      // and loading must not navigate; the return to true and idle does.
      if (next.isVerified === true && !next.isLoading) router.go('verifyEmailSuccess');
    },
  });

  // `isVerified` is null before the first check, so the reminder is tied to a strict false and
  // stays hidden until the server has said no. It also stays up during a repeated check, as
  // loading does not reset the answer.
  return (
    <View>
      {state.isVerified === false ? (
        <>
          <Text style={[XTextStyle.toRed(typography.body), styles.centredText]}>
            {tr('pleaseCheckEmailClickVerifLink')}
          </Text>
          {Gap.h8}
        </>
      ) : null}
      <ButtonWidget
        title={tr('imVerified')}
        isLoading={state.isLoading}
        onTap={() => void controller.getIsVerified()}
      />
    </View>
  );
}

/** "Check your inbox": sends the link at once when `shouldSendLink`, otherwise only counts down. */
export function VerifyEmailRequestScreen({ shouldSendLink }: Props) {
  const { tr } = useTranslation();
  // Both sections need the same flag: it selects the controller, and different values would give
  // the footer and the content separate states.
  return (
    <AuthPage
      testID="verify-email-request-screen"
      appBar={<AppBarWidget title={tr('verifyEmail')} showBackButton />}
      footer={<FooterSection shouldSendLink={shouldSendLink} />}
    >
      <ContentSection shouldSendLink={shouldSendLink} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
