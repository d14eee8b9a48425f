import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { PasswordConfirmationSection } from '@/features/shared/presentation/account_status/password_confirmation_section';
import { onOutcome } from '@/platform/container';
import { XMap } from '@/utils/extensions/x_map';

import { useBankAccountFormController } from './bank_account_form_controller';
import { BankAccountFormState } from './bank_account_form_state';

const PASSWORD = 'password';

/**
 * The password sheet of Save. It stays open with the server's password error under the field;
 * it closes when the check failed otherwise, when the code page opens over the form, and once
 * the account was saved.
 */
export function BankAccountPasswordSection() {
  const close = useModalClose();
  const { state, actions: controller } = useBankAccountFormController({
    onChange: (previous, next) => {
      onOutcome(previous, next, (s) => s.validateValue, {
        data: (message) => {
          if (message !== null && BankAccountFormState.asksForCode(next)) close();
        },
        error: () => {
          if (XMap.error(next.errors, PASSWORD) === null) close();
        },
      });
      onOutcome(previous, next, (s) => s.value, {
        data: (message) => {
          if (message !== null) close();
        },
      });
    },
  });
  const isLoading = BankAccountFormState.isLoading(state);
  return (
    <PasswordConfirmationSection
      passwordController={controller.passwordController}
      isObscure={state.isPasswordObscure}
      errorText={XMap.error(state.errors, PASSWORD)}
      onChanged={() => controller.resetErrors(PASSWORD)}
      onConfirm={() => void controller.validate()}
      onToggleObscure={() => controller.toggleObscure()}
      isLoading={isLoading}
      isEnabled={!isLoading}
    />
  );
}
