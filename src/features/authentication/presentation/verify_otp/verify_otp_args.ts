import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import type { AppRouter } from '@/routing/app_router';

/** What every opener of the code screen gives it. */
export type VerifyOtpArgs = {
  /** Where the code goes; without it the signed-in user's e-mail address is named. */
  readonly phoneNumber?: string;
  /** The opener's record id the SMS request carries (SMS only). */
  readonly otpId?: number;
  /** Called with the code once its sixth digit is in; the opener decides what follows. */
  readonly onCompleted: (code: string) => void;
  /** Lets the opener read or clear the code. */
  readonly pinController?: TextEditingController;
  /** True: the account's e-mail code; false: the SMS code. */
  readonly isAuthOtp: boolean;
};

export const VERIFY_OTP_ROUTE = 'verifyOtp' as const;

/** Pushes the code screen as a page of its own above the opener. */
export function pushVerifyOtpScreen(router: Pick<AppRouter, 'push'>, args: VerifyOtpArgs): void {
  router.push(VERIFY_OTP_ROUTE, args);
}
