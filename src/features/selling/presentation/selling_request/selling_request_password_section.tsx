/*
 * Connects the shared password confirmation to the registration's controller. The typed text stays
 * in the controller's field, so it outlives the sheet and is still there when the submission reads
 * it.
 */
import { useControllerText } from '@/common_widgets/input_form/text_editing_controller';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { PasswordConfirmationSection } from '@/features/shared/presentation/account_status/password_confirmation_section';
import { XMap } from '@/utils/extensions/x_map';

import { useSellingRequestController } from './selling_request_controller';

/**
 * One key for both reading and resetting the error, so typing removes the very message shown.
 */
const PASSWORD = 'password';

/** The password sheet of Submit: confirm closes it, then the submission starts. */
export function SellingRequestPasswordSection() {
  const close = useModalClose();
  const { state, actions: controller } = useSellingRequestController();
  // Subscribes to the field's text, so the component renders again while the user types and the
  // confirm button follows the length.
  const password = useControllerText(controller.passwordController);
  return (
    <PasswordConfirmationSection
      passwordController={controller.passwordController}
      isObscure={state.isPasswordObscure}
      errorText={XMap.error(state.errors, PASSWORD)}
      onChanged={() => controller.resetErrors(PASSWORD)}
      validator={controller.validatePassword}
      onConfirm={() => {
        close();
        void controller.submitRegistration();
      }}
      onToggleObscure={() => controller.toggleObscure()}
      isLoading={false}
      isEnabled={password.length > 0}
    />
  );
}
