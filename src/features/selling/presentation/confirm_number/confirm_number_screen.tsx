/*
 * Shows the number form and hands the typed number to the shared code page. Submit only pushes
 * that page; the completed code then goes through `confirmCode`, and the router moves on when that
 * gives true. The number, the country and the pin live in the controller, so both pages work on
 * the same state. Failures reach the user another way, through a listener on `confirmValue` that
 * shows a snack bar.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { InputFormPhoneWidget } from '@/common_widgets/input_form/input_form_phone_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { pushVerifyOtpScreen } from '@/features/authentication';
import { openCountryCodeScreen } from '@/features/shared/presentation/country_screen';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { useConfirmNumberController } from './confirm_number_controller';
import { ConfirmNumberState } from './confirm_number_state';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * Made once at module level: a new component type on each render would make React remount the
 * picture.
 */
const Key = pictureOf(Assets.icons.keyMIcon);

/**
 * Confirms a phone number with the code e-mailed to the signed-in user; the seller-verified page
 * opens only once the server accepted the code.
 */
export function ConfirmNumberScreen(_args: object) {
  const { tr } = useTranslation();
  const { typography, size, paddings } = useTokens();
  const router = useRouter();
  const { state, actions: controller } = useConfirmNumberController({
    // Only the error branch is handled here; acceptance is acted on in `submit`, through the
    // promise of `confirmCode`.
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.confirmValue, {
        // A refused code (a field error) shows its text too; the code page stays.
        error: (error) =>
          showFailureSnackBarWidget(NetworkExceptions.firstMessage(error, ['message', 'fields'])),
      }),
  });

  // An undefined answer keeps the current country. A new one changes only the code in front; the
  // typed number and its length check stay as they are.
  const onTapCountry = async () => {
    const country = await openCountryCodeScreen(state.countryCode.name);
    if (country !== undefined) controller.setCountryPhoneCode(country);
  };
  // `phoneNumber` is worked out at the tap and passed as fixed text, while `confirmCode` builds
  // the number again when the code is complete. Both read the same state: +62 and 81234 give
  // +6281234 each time.
  const submit = () =>
    pushVerifyOtpScreen(router, {
      phoneNumber: controller.fullNumber(),
      pinController: controller.pinController,
      isAuthOtp: true,
      onCompleted: (code) =>
        void controller.confirmCode(code).then((accepted) => {
          // A refused code, an unreachable server and a call dropped because a check is already
          // running all give false, so the route does not change.
          if (accepted) router.go('verificationSuccess');
        }),
    });

  // The button sits outside the scroll view, so it keeps its place below the form while that
  // scrolls. `onChanged` has to call `validatePhoneNumber`: the text lives in the text controller,
  // and `isFormValid`, which drives the button, is not updated by typing alone.
  return (
    <View style={styles.page} testID="confirm-number-screen">
      <AppBarWidget showLogo />
      <ScrollView contentContainerStyle={[paddings.horizontalPadding, styles.content]}>
        {Gap.h24}
        <Text {...headingProps()} style={typography.title2}>
          {tr('confirmNumber')}
        </Text>
        {Gap.h24}
        <View style={styles.centre}>
          <Key width={size.customWidth(108)} />
        </View>
        {Gap.h24}
        <Text style={[typography.body, styles.centred]}>
          {tr('areYouSureEnteredTheRightNumber')}
        </Text>
        {Gap.h16}
        <InputFormPhoneWidget
          controller={controller.phoneNumberController}
          hintText={tr('phoneNumber')}
          phoneCode={state.countryCode.phoneCode}
          flag={state.countryCode.flag}
          onTapCountryCode={() => void onTapCountry()}
          onChanged={() => controller.validatePhoneNumber()}
        />
      </ScrollView>
      <View style={[paddings.horizontalPadding, { paddingVertical: size.h16 }]}>
        <ButtonWidget
          title={tr('submit')}
          isEnabled={ConfirmNumberState.canSubmit(state)}
          onTap={submit}
        />
        {Gap.bottomPadding()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
