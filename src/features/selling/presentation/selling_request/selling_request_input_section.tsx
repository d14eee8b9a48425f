/*
 * Renders the registration form and turns the controller's published outcomes into navigation and
 * messages. The inputs write straight into the controller's text fields, while the document type,
 * the selections, the errors and the button come from its state. Submit sends nothing itself: it
 * opens the password sheet, whose confirmation starts the requests. Their outcomes arrive in
 * onChange, where a registration id leads to the code screen and failures become snack bars.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { CheckBoxWidget } from '@/common_widgets/checkbox/check_box_widget';
import { InputFormPhoneWidget } from '@/common_widgets/input_form/input_form_phone_widget';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { indonesiaPhoneCode } from '@/features/address';
import { showPasswordConfirmationSheetWidget } from '@/features/shared/presentation/account_status/account_status_sheets';
import { pushVerifyOtpScreen } from '@/features/authentication';
import { openBankListScreen } from '@/features/payout';
import { openProvinceScreen } from '@/features/shared/presentation/province_screen';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { XMap } from '@/utils/extensions/x_map';

import { useSellingRequestController } from './selling_request_controller';
import { SellingRequestPasswordSection } from './selling_request_password_section';
import { UploadFileWidget } from './upload_file_widget';

/**
 * Shows the punctuation because validateNpwpNumber counts it: this text is exactly the 20
 * characters it asks for.
 */
const NPWP_HINT = '00.000.000.0-000.000';
const KTP_HINT = '0000000000000000';
/** Keeps the button above the bottom bar when the form is the Selling tab. */
const TAB_ROOM = 85;

/** The registration form, its submit button and what follows each request. */
export function SellingRequestInputSection({ isTab }: { isTab: boolean }) {
  const { tr } = useTranslation();
  const { typography, size } = useTokens();
  const router = useRouter();
  const { state, actions: controller } = useSellingRequestController({
    onChange: (previous, next) => {
      // Handles success only. A failed step is reported by the handler of its own value further
      // down, so showing it here too would give two messages for one failure.
      onOutcome(previous, next, (s) => s.submitValue, {
        data: (registrationId) => {
          // Null is the idle value, not a registration, so there is no code to ask for.
          if (registrationId === null) return;
          // The field holds the number without its country code, so the prefix is put back for
          // this screen. The PIN field belongs to the controller, which also clears and disposes
          // it.
          pushVerifyOtpScreen(router, {
            phoneNumber: `+62${controller.mobileNumberController.text}`,
            otpId: registrationId,
            pinController: controller.pinController,
            isAuthOtp: false,
            // A refused code resolves to false and causes no navigation; its message comes from
            // the submitOtp handler below.
            onCompleted: (code) =>
              void controller.submitOtp(code, registrationId).then((accepted) => {
                // The profile reloads its user as the page opens.
                if (accepted) router.go('verificationSuccess');
              }),
          });
        },
      });
      onOutcome(previous, next, (s) => s.submitOtp, {
        error: (error) => showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(error)),
      });
      // The controller writes errors and registrationValue in one update, so next.errors already
      // belongs to this failure. Reading state.errors instead would give the errors of the last
      // render.
      onOutcome(previous, next, (s) => s.registrationValue, {
        error: (error) =>
          showFailureSnackBarWidget(
            NetworkExceptions.firstMessage(error, ['message', 'fields'], {
              errors: next.errors ?? {},
            }),
          ),
      });
      // Ignores the error itself and passes undefined, because the message is looked up only among
      // the field errors stored with it.
      onOutcome(previous, next, (s) => s.postBankValue, {
        error: () =>
          showFailureSnackBarWidget(
            NetworkExceptions.firstMessage(undefined, ['fields'], { errors: next.errors ?? {} }),
          ),
      });
      // Unlike the two steps around it, a failed location update stores no field errors, so the
      // message is taken from the error alone.
      onOutcome(previous, next, (s) => s.locationValue, {
        error: (error) => showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(error)),
      });
    },
  });
  // The keys are those of the server's field errors, such as 'id_card' or 'account_number'. An
  // input has to pass the same key to resetErrors, or its message would stay while the user
  // corrects the text.
  const errorOf = (key: string) => XMap.error(state.errors, key);
  // A number already stored for the seller is shown but locked; only a user without one can type
  // here.
  const storedNumber = controller.mobileNumber() !== '';

  const onTapBank = async () => {
    // The current selection is handed to the list. Undefined means that nothing was chosen, and
    // the earlier bank stays.
    const bank = await openBankListScreen(state.selectedBank);
    if (bank !== undefined) controller.setSelectedBank(bank);
  };
  const onTapProvince = async () => {
    // Works like the bank: an undefined result leaves both the selected province and its text
    // unchanged.
    const province = await openProvinceScreen('IDN', state.selectedProvince?.name);
    if (province !== undefined) controller.setProvince(province);
  };
  // The button is enabled by isFormValid, which does not cover the password; that is asked for in
  // this sheet, on the same controller.
  const submit = () => void showPasswordConfirmationSheetWidget(<SellingRequestPasswordSection />);

  return (
    <View>
      <Text style={typography.subtitle1Bold}>{tr('doYouHaveNpwp')}</Text>
      {Gap.h8}
      <View style={styles.row}>
        <View style={styles.fill}>
          <CheckBoxWidget
            shape="circle"
            value={state.hasNpwp}
            label={tr('iHaveNpwp')}
            onChanged={() => controller.setHasNpwp(true)}
          />
        </View>
        <View style={styles.fill}>
          <CheckBoxWidget
            shape="circle"
            value={!state.hasNpwp}
            label={tr('iDontHaveNpwp')}
            onChanged={() => controller.setHasNpwp(false)}
          />
        </View>
      </View>
      {Gap.h16}
      <InputFormWidget
        key={state.hasNpwp ? 'npwp' : 'ktp'}
        controller={controller.idNumberController}
        label={state.hasNpwp ? controller.npwpNumberText() : controller.ktpNumberText()}
        hintText={state.hasNpwp ? NPWP_HINT : KTP_HINT}
        isRequired
        isNumber
        isNpwp={state.hasNpwp}
        isKtp={!state.hasNpwp}
        keyboardType="number"
        validator={state.hasNpwp ? controller.validateNpwpNumber : controller.validateKtpNumber}
        errorText={errorOf('id_card')}
        onChanged={() => controller.resetErrors('id_card')}
      />
      {Gap.h16}
      <InputFormWidget
        controller={controller.fullNameController}
        label={tr('fullName')}
        hintText={
          state.hasNpwp ? controller.npwpFullNameHintText() : controller.ktpFullNameHintText()
        }
        isRequired
        validator={controller.validateFullName}
        errorText={errorOf('name')}
        onChanged={() => controller.resetErrors('name')}
        maxLines={1}
      />
      {Gap.h16}
      <InputFormWidget
        controller={controller.addressController}
        label={tr('address')}
        hintText={controller.addressHintText()}
        isRequired
        validator={controller.validateAddress}
        errorText={errorOf('address')}
        onChanged={() => controller.resetErrors('address')}
      />
      {Gap.h16}
      <UploadFileWidget />
      {Gap.h16}
      <InputFormPhoneWidget
        controller={controller.mobileNumberController}
        showLabel
        isRequired
        isEnabled={!storedNumber}
        description={tr('makeSureToInputActiveNumber')}
        hintText={tr('phoneNumber')}
        phoneCode="+62"
        flag={indonesiaPhoneCode.flag}
      />
      {Gap.h16}
      <InputFormWidget
        controller={controller.accountHolderController}
        label={tr('accountHoldersName')}
        description={tr('inputTheBankAccountYouWouldLike')}
        hintText={tr('inputAccountHoldersName')}
        isRequired
        validator={controller.validateAccountHolderName}
        maxLines={1}
      />
      {Gap.h16}
      <InputFormWidget
        controller={controller.accountNumberController}
        label={tr('accountNumber')}
        hintText={tr('accountNumber')}
        isRequired
        isNumber
        keyboardType="number"
        validator={controller.validateAccountNumber}
        errorText={errorOf('account_number')}
        onChanged={() => controller.resetErrors('account_number')}
      />
      {Gap.h16}
      <InputFormWidget
        controller={controller.bankNameController}
        label={tr('bankName')}
        hintText={tr('selectBankName')}
        isRequired
        isDropdown
        readOnly
        validator={controller.validateBankName}
        onTap={() => void onTapBank()}
      />
      {Gap.h16}
      <InputFormWidget
        controller={controller.provinceController}
        label={tr('sellerLocation')}
        hintText={tr('selectProvince')}
        isRequired
        isDropdown
        readOnly
        validator={controller.validateProvince}
        onTap={() => void onTapProvince()}
      />
      {Gap.h24}
      <ButtonWidget
        title={tr('submit')}
        isEnabled={state.isFormValid}
        isLoading={state.submitValue.kind === 'loading'}
        onTap={submit}
      />
      {Gap.h24}
      {isTab ? <View style={{ height: size.customHeight(TAB_ROOM) }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
