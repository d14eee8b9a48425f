/*
 * Draws the add and edit form and moves a save from one step to the next. The page and the
 * password sheet use the same controller: the sheet starts the check, and this page's listener
 * reacts to the result by submitting at once or by opening the code page first. A second listener
 * waits for the save, then releases the leave guard and navigates. Until the opening is ready, a
 * loading, retry or error view takes the place of the fields.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useUnsavedChangesGuard } from '@/common_widgets/dialog/use_unsaved_changes_guard';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { showPasswordConfirmationSheetWidget } from '@/features/shared/presentation/account_status/account_status_sheets';
import { pushVerifyOtpScreen } from '@/features/authentication';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { RouteErrorView } from '@/routing/route_error_view';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { XMap } from '@/utils/extensions/x_map';

import type { BankAccountFormOpening } from '../../domain/bank_account';
import { openBankListScreen } from '../bank_list/bank_list_screen';
import { BankAccountPasswordSection } from './bank_account_password_section';
import { useBankAccountFormController } from './bank_account_form_controller';
import { BankAccountFormState } from './bank_account_form_state';

/**
 * Keys of the server's field errors, in its snake case and not the camel case of the request body.
 * The same key reads a field's error and clears it on typing, so both uses have to agree.
 */
const ACCOUNT_NAME = 'account_name';
const ACCOUNT_NUMBER = 'account_number';

/**
 * Adds the payout account, or edits the one it was opened with. Save asks for the password,
 * lets the server check the account, asks for the e-mailed code when an edit needs one, then
 * saves and goes to the account screen. Leaving with changes asks first.
 */
export function BankAccountFormScreen({ opening }: { opening: BankAccountFormOpening }) {
  const { tr } = useTranslation();
  const { paddings, size } = useTokens();
  const router = useRouter();
  // An opening by id counts as an edit as well, even before its account has been read.
  const isEdit = opening.kind !== 'new';
  const { state, actions: controller } = useBankAccountFormController({
    start: { opening },
    // This callback uses `controller` and `guard`, which are declared by this statement and a
    // later one. It may therefore run only after a render has passed both; calling it during the
    // hook itself would throw.
    onChange: (previous, next) => {
      onOutcome(previous, next, (s) => s.validateValue, {
        data: (message) => {
          // Null is the value the state starts with, not an answer from the server, so it must not
          // set off a save.
          if (message === null) return;
          // Reads `next`, because `state` in this closure still belongs to an earlier render.
          if (!BankAccountFormState.asksForCode(next)) {
            void controller.submit({ withOtp: false });
            return;
          }
          // The pin controller belongs to the form, so the code typed on the other page is at hand
          // when the form submits. Each completed code submits again: "111111" and then "123456"
          // send two updates from the same code page.
          pushVerifyOtpScreen(router, {
            isAuthOtp: true,
            pinController: controller.otpController,
            onCompleted: () => void controller.submit({ withOtp: true }),
          });
        },
        error: (error) => showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(error)),
      });
      onOutcome(previous, next, (s) => s.value, {
        data: (message) => {
          if (message === null) return;
          showSuccessSnackBarWidget(message);
          // Has to come before the navigation. The fields still hold what was typed, and an active
          // guard could ask about leaving although everything has been saved.
          guard.release();
          // `go` rather than a step back, since the code page may lie on top of the form; both are
          // gone from the stack afterwards.
          router.go('bankAccount');
        },
        // Does not navigate, so after a wrong code the user stays on the code page and can try
        // again.
        error: (error) => showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(error)),
      });
    },
  });
  // Passed as a function so that the comparison can be made when the user leaves, not when the
  // page renders.
  const guard = useUnsavedChangesGuard(() => controller.hasChanged());

  const onTapBankList = async () => {
    // Undefined means that no bank was picked; the earlier choice then stays.
    const bank = await openBankListScreen();
    if (bank !== undefined) controller.setSelectedBank(bank);
  };
  // Sends nothing yet. The check starts with the sheet's own confirm button.
  const save = () => void showPasswordConfirmationSheetWidget(<BankAccountPasswordSection />);

  // These early returns stand below the hooks, which have to run in the same order on each render.
  if (state.opening === 'notFound') return <RouteErrorView />;
  if (state.opening !== 'ready') {
    return (
      <View style={styles.page} testID="bank-account-form-screen">
        <AppBarWidget title={tr('editBankAccount')} showBackButton />
        {state.opening === 'loading' ? (
          <View style={styles.centre}>
            <LoadingWidget />
          </View>
        ) : (
          <ConnectionLostWidget
            onRetry={() => {
              // Only an opening by id has something to read again, and the test also lets
              // TypeScript reach `opening.id`.
              if (opening.kind === 'load') void controller.loadBankAccount(opening.id);
            }}
          />
        )}
      </View>
    );
  }

  // Typing in the name or number field clears only that field's server error and leaves the other
  // one standing. The bank field cannot be typed in; a tap opens the list. The branch has no
  // validator and does not hold back Save.
  return (
    <View style={styles.page} testID="bank-account-form-screen">
      <AppBarWidget title={tr(isEdit ? 'editBankAccount' : 'addBankAccount')} showBackButton />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[paddings.horizontalPadding, styles.content]}
      >
        {Gap.h24}
        <InputFormWidget
          controller={controller.accountNameController}
          label={tr('accountHoldersName')}
          hintText={tr('inputAccountHoldersName')}
          isRequired
          isValidateIcon
          validator={controller.validateAccountName}
          errorText={XMap.error(state.errors, ACCOUNT_NAME)}
          onChanged={() => controller.resetErrors(ACCOUNT_NAME)}
          textInputAction="next"
          maxLines={1}
        />
        {Gap.h16}
        <InputFormWidget
          controller={controller.accountNumberController}
          label={tr('accountNumber')}
          hintText={tr('inputAccountNumber')}
          isRequired
          isValidateIcon
          validator={controller.validateAccountNumber}
          errorText={XMap.error(state.errors, ACCOUNT_NUMBER)}
          onChanged={() => controller.resetErrors(ACCOUNT_NUMBER)}
          keyboardType="number"
          textInputAction="next"
        />
        {Gap.h16}
        <InputFormWidget
          controller={controller.bankNameController}
          label={tr('selectBank')}
          hintText={tr('chooseBank')}
          isRequired
          isValidateIcon
          isDropdown
          readOnly
          validator={controller.validateBank}
          onTap={() => void onTapBankList()}
        />
        {Gap.h16}
        <InputFormWidget
          controller={controller.branchController}
          label={tr('branch')}
          hintText={tr('inputBranch')}
          maxLines={1}
        />
        {Gap.h32}
      </ScrollView>
      <View style={[paddings.horizontalPadding, { paddingVertical: size.h16 }]}>
        <ButtonWidget
          title={tr('save')}
          isEnabled={BankAccountFormState.canSave(state)}
          isLoading={BankAccountFormState.isLoading(state)}
          onTap={save}
        />
        {Gap.bottomPadding()}
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area while longer content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
