/*
 * Asks the service for a one-time code and holds what the code page shows about it: where the code
 * went, the last send and the resend countdown. The page's start calls init, which stores the
 * arguments and then sends; later sends come from the resend line and use those stored arguments.
 * Each send passes otpValue through loading and an outcome back to null, while the countdown
 * writes its own two fields to the same state.
 */
import { tr } from '@/localization/translation';
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import { ResendCountdown } from '@/features/authentication/application/resend_countdown';
import { VerifyOtpState } from '@/features/authentication/presentation/verify_otp/verify_otp_state';

/** The SMS request's id when the opener has no record of its own. */
export const NO_OTP_ID = -1;

/** The server's answer once too many codes were asked for. */
export function isOtpRequestLimit(error: NetworkExceptions): boolean {
  // Tells by the kind alone; a lost connection or a field-error reply has another kind and does
  // not count as the limit.
  return error.kind === 'unexpectedError';
}

/**
 * Narrowed to the three methods used here, so a test can pass a small fake instead of the whole
 * service.
 */
type OtpSender = Pick<AuthenticationService, 'sendOtp' | 'sendSellerOtp' | 'getLocalUser'>;

/** Asks for a code (e-mail of the account, or SMS) and keeps the resend countdown. */
export class VerifyOtpController extends Controller<VerifyOtpState> {
  private readonly form: FormSubmission<VerifyOtpState>;

  constructor(
    private readonly service: OtpSender,
    private readonly countdown = new ResendCountdown(),
  ) {
    super(VerifyOtpState.initial());
    this.form = new FormSubmission<VerifyOtpState>(
      () => this.state,
      (update) => this.setState(update),
      'errors',
    );
    // Without this the countdown would go on calling setState after the page has released the
    // controller.
    this.onDispose(() => this.countdown.cancel());
  }

  init(isAuthOtp: boolean, phoneNumber?: string | null, otpId?: number | null): void {
    // Must come before sendOtp, which reads these fields from the state: with isAuthOtp still null
    // it would take the SMS branch.
    this.setState((s) =>
      VerifyOtpState.copyWith(s, {
        isAuthOtp,
        phoneNumber: phoneNumber ?? null,
        otpId: otpId ?? null,
      }),
    );
    void this.sendOtp();
    this.getEmail();
  }

  async sendOtp(): Promise<void> {
    // A second call during a send ends here, before the countdown, so it neither sends twice nor
    // sets the counter back to 60.
    if (this.form.isRunning('otpValue')) return;
    this.resendCounter();
    // Taken before the wait, so the success message names the number this send was made for.
    const { isAuthOtp, otpId, phoneNumber } = this.state;
    await this.form.submit(
      'otpValue',
      () => (isAuthOtp ? this.service.sendOtp() : this.service.sendSellerOtp(otpId ?? NO_OTP_ID)),
      {
        // With '+62812' the message names that number; with null it names the translated "your
        // email".
        onSuccess: () => tr('successSentOTPMsg', [phoneNumber ?? tr('yourEmail')]),
        idle: null,
        clearErrors: true,
      },
    );
  }

  resendCounter(): void {
    this.countdown.start(({ timeCounter, isEnableResend }) =>
      this.setState((s) => VerifyOtpState.copyWith(s, { timeCounter, isEnableResend })),
    );
  }

  getEmail(): void {
    // With no signed-in user the address stays ''.
    const user = this.service.getLocalUser();
    if (user) this.setState((s) => VerifyOtpState.copyWith(s, { email: user.email }));
  }

  resetErrors(): void {
    this.form.clearErrors();
  }
}

/** What the code screen starts with: where the code goes. */
export type VerifyOtpStart = {
  readonly isAuthOtp: boolean;
  readonly phoneNumber?: string;
  readonly otpId?: number;
};

/** Bound to the code page, shared by its sections; it sends the first code once shown. */
export const verifyOtpControllerProvider = screenController('verifyOtpControllerProvider', {
  lifetime: 'page',
  create: (ref) => new VerifyOtpController(ref.read(authServiceProvider)),
  start: (controller, { isAuthOtp, phoneNumber, otpId }: VerifyOtpStart) =>
    controller.init(isAuthOtp, phoneNumber, otpId),
});

/**
 * The screen passes start through the options; the sections call it without options and read the
 * same controller.
 */
export const useVerifyOtpController = (
  options?: ControllerHookOptions<VerifyOtpState, VerifyOtpStart>,
) => useScreenController(verifyOtpControllerProvider, options);
