/** What other features use of authentication. */
export { AccountReads, storeUserReply } from './application/account_reads';
export { AuthenticationMapper } from './application/authentication_mapper';
export { authServiceProvider, AuthenticationService } from './application/authentication_service';
export type { AccountGate } from './application/account_gate';
export { signInOnDemand } from './application/sign_in_on_demand';
export { pushVerifyOtpScreen } from './presentation/verify_otp/verify_otp_args';
export { showActionRejectedSheetWidget } from './presentation/account_status/action_rejected_sheet';
