import { tr } from '@/localization/translation';
import { AsyncValue, Controller, controllerProvider } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { authServiceProvider, type AuthenticationService } from '@/features/authentication/application/authentication_service';
import { ResendCountdown } from '@/features/authentication/application/resend_countdown';
import { VerifyOtpState } from '@/features/authentication/presentation/verify_otp/verify_otp_state';

/** The SMS request's id when the opener has no record of its own. */
export const NO_OTP_ID = -1;

/** The server's answer once too many codes were asked for. */
export function isOtpRequestLimit(error: NetworkExceptions): boolean {
  return error.kind === 'unexpectedError';
}

type OtpSender = Pick<AuthenticationService, 'sendOtp' | 'sendSellerOtp' | 'getLocalUser'>;

/** Asks for a code (e-mail of the account, or SMS) and keeps the resend countdown. */
export class VerifyOtpController extends Controller<VerifyOtpState> {
  constructor(
    private readonly service: OtpSender,
    private readonly countdown = new ResendCountdown(),
  ) {
    super(VerifyOtpState.initial());
    this.onDispose(() => this.countdown.cancel());
  }

  init(isAuthOtp: boolean, phoneNumber?: string | null, otpId?: number | null): void {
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
    if (this.state.otpValue.kind === 'loading') return;
    this.resendCounter();
    this.setState((s) => VerifyOtpState.copyWith(s, { otpValue: AsyncValue.loading() }));
    const { isAuthOtp, otpId, phoneNumber } = this.state;
    const result = isAuthOtp
      ? await this.service.sendOtp()
      : await this.service.sendSellerOtp(otpId ?? NO_OTP_ID);
    switch (result.kind) {
      case 'success':
        this.setState((s) =>
          VerifyOtpState.copyWith(s, {
            otpValue: AsyncValue.data(tr('successSentOTPMsg', [phoneNumber ?? tr('yourEmail')])),
          }),
        );
        break;
      case 'failure':
        this.setState((s) =>
          VerifyOtpState.copyWith(s, {
            otpValue: AsyncValue.error(result.error, result.stackTrace),
            errors: NetworkExceptions.getErrors(result.error),
          }),
        );
        break;
    }
    this.setState((s) => VerifyOtpState.copyWith(s, { otpValue: AsyncValue.data(null) }));
    this.resetErrors();
  }

  resendCounter(): void {
    this.countdown.start(({ timeCounter, isEnableResend }) =>
      this.setState((s) => VerifyOtpState.copyWith(s, { timeCounter, isEnableResend })),
    );
  }

  getEmail(): void {
    const user = this.service.getLocalUser();
    if (user) this.setState((s) => VerifyOtpState.copyWith(s, { email: user.email }));
  }

  resetErrors(): void {
    this.setState((s) => VerifyOtpState.copyWith(s, { errors: {} }));
  }
}

export const verifyOtpControllerProvider = controllerProvider(
  'verifyOtpControllerProvider',
  (ref) => new VerifyOtpController(ref.read(authServiceProvider)),
  { autoDispose: true },
);
