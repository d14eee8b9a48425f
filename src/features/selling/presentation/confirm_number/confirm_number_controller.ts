import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { indonesiaPhoneCode } from '@/features/address';
import type { Country } from '@/features/shared/domain/country';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import { ConfirmNumberState } from './confirm_number_state';

const MAX_LENGTH = 13;

/**
 * The phone confirmation: a number with its country code, then the e-mailed code, which the
 * server checks before the seller-verified page opens. Kept for the app's run, so a later visit
 * finds the same number and country; a new session starts empty.
 */
export class ConfirmNumberController extends Controller<ConfirmNumberState> {
  readonly phoneNumberController = new TextEditingController();
  readonly pinController = new TextEditingController();
  private readonly form = new FormSubmission<ConfirmNumberState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(private readonly service: Pick<SellingService, 'confirmPhoneNumber'>) {
    super(ConfirmNumberState.initial(indonesiaPhoneCode));
    this.onDispose(() => {
      this.phoneNumberController.dispose();
      this.pinController.dispose();
    });
  }

  phoneNumberText(): string {
    return this.phoneNumberController.text;
  }

  /** The country's phone code right before the typed number, as typed. */
  fullNumber(): string {
    return `${this.state.countryCode.phoneCode}${this.phoneNumberText()}`;
  }

  validatePhoneNumber(): void {
    const length = this.phoneNumberText().length;
    this.set({ isFormValid: length >= 1 && length <= MAX_LENGTH });
  }

  setCountryPhoneCode(country: Country): void {
    this.set({ countryCode: country });
  }

  /** True once the server accepted the code; a second call while one runs sends nothing. */
  async confirmCode(code: string): Promise<boolean> {
    const result = await this.form.submit(
      'confirmValue',
      () => this.service.confirmPhoneNumber(code, this.fullNumber()),
      { onSuccess: () => true, idle: null },
    );
    return result?.kind === 'success';
  }

  private set(changes: Partial<ConfirmNumberState>): void {
    this.setState((s) => ConfirmNumberState.copyWith(s, changes));
  }
}

export const confirmNumberControllerProvider = screenController('confirmNumberControllerProvider', {
  lifetime: 'app',
  create: (ref) => new ConfirmNumberController(ref.read(sellingServiceProvider)),
});

export const useConfirmNumberController = (
  options?: ControllerHookOptions<ConfirmNumberState, never>,
) => useScreenController(confirmNumberControllerProvider, options);
