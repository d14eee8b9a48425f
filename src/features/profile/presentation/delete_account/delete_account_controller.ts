/*
 * Holds the state and text fields of the account deletion form and sends the request. Construction
 * fills the name and e-mail fields from the local user and starts loading the survey link in the
 * background. The page calls validateForm as the reason changes, then the password sheet calls
 * deleteAccount, which passes both texts to the profile service. The reply is stored in state and
 * also returned as a DeleteState, from which the sheet picks what to show.
 */
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { profileServiceProvider, type ProfileService } from '../../application/profile_service';
import { DeleteAccountState, type DeleteState } from './delete_account_state';

type DeleteService = Pick<ProfileService, 'getLocalUser' | 'getLinkSurvey' | 'deleteAccount'>;

/** The message of an empty reason; a reason of spaces is a reason. */
export function validateDeleteReason(text: string | undefined): string | null {
  return text === undefined || text === '' ? 'Reason cannot be empty' : null;
}

/** Who is deleted, why, and the password that confirms it. */
export class DeleteAccountController extends Controller<DeleteAccountState> {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /**
   * Set while a deletion is in flight and undefined otherwise; deleteAccount uses it to share one
   * request.
   */
  private deleting: Promise<DeleteState> | undefined;

  constructor(private readonly profile: DeleteService) {
    super(DeleteAccountState.initial());
    this.onDispose(() => {
      for (const field of [
        this.firstNameController,
        this.lastNameController,
        this.emailController,
        this.reasonController,
        this.passwordController,
      ]) {
        field.dispose();
      }
    });
    const user = profile.getLocalUser();
    if (user !== undefined) {
      this.firstNameController.text = user.firstName;
      this.lastNameController.text = user.familyName;
      this.emailController.text = user.email;
    }
    // Not awaited: the form is usable before the link arrives, and a failure result just leaves
    // surveyLink undefined.
    void this.fetchLinkSurvey();
  }

  async fetchLinkSurvey(): Promise<void> {
    const result = await this.profile.getLinkSurvey();
    // The page may have closed during the request, so mounted is checked after the await and
    // before setState.
    if (!this.mounted || result.kind === 'failure') return;
    this.setState((s) => DeleteAccountState.copyWith(s, { surveyLink: result.data }));
  }

  validateDeleteReason(text: string | undefined): string | null {
    return validateDeleteReason(text);
  }

  validateForm(): void {
    const isFormValid = validateDeleteReason(this.reasonController.text) === null;
    this.setState((s) => DeleteAccountState.copyWith(s, { isFormValid }));
  }

  toggleObscure(): void {
    this.setState((s) => DeleteAccountState.copyWith(s, { isObscure: !s.isObscure }));
  }

  resetErrors(): void {
    const errors = this.state.errors;
    if (errors === undefined) return;
    // Only the password entry is dropped; errors of other fields stay, and so does the error held
    // in value.
    const { password: _password, ...rest } = errors;
    this.setState((s) => DeleteAccountState.copyWith(s, { errors: rest }));
  }

  /** A second Confirm while the first runs waits for the same answer. */
  deleteAccount(): Promise<DeleteState> {
    // send runs up to its first await before its promise is stored, so loading is already set when
    // this returns. finally empties the slot on success and failure alike; otherwise a retry after
    // a wrong password would get the old answer back.
    this.deleting ??= this.send().finally(() => {
      this.deleting = undefined;
    });
    return this.deleting;
  }

  private async send(): Promise<DeleteState> {
    this.setState((s) => DeleteAccountState.copyWith(s, { value: AsyncValue.loading() }));
    const result = await this.profile.deleteAccount(
      this.passwordController.text,
      this.reasonController.text,
    );
    if (result.kind === 'success') {
      this.setState((s) => DeleteAccountState.copyWith(s, { value: AsyncValue.data(null) }));
      return 'success';
    }
    this.setState((s) =>
      DeleteAccountState.copyWith(s, {
        value: AsyncValue.error(result.error, result.stackTrace),
        errors: NetworkExceptions.getErrors(result.error),
      }),
    );
    // An unProcessableEntity counts as a password failure, which keeps the password sheet open;
    // other errors become failed and open a result sheet.
    return result.error.kind === 'unProcessableEntity' ? 'failedPassword' : 'failed';
  }
}

export const deleteAccountController = screenController('deleteAccountController', {
  lifetime: 'page',
  create: (ref) => new DeleteAccountController(ref.read(profileServiceProvider)),
});

export const useDeleteAccountController = (
  options?: ControllerHookOptions<DeleteAccountState, never>,
) => useScreenController(deleteAccountController, options);
