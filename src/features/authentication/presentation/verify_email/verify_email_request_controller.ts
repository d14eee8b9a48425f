/*
 * Holds the state behind the inbox screen and turns service answers into state changes. Creation
 * through the provider runs `init`, which reads the address and then either sends a link or just
 * starts the countdown. Every send restarts that countdown, whose ticks flow into the same state,
 * and the verification check runs independently of both.
 */
import { tr } from '@/localization/translation';
import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import { ResendCountdown } from '@/features/authentication/application/resend_countdown';
import { VerifyEmailRequestState } from '@/features/authentication/presentation/verify_email/verify_email_request_state';

type VerificationService = Pick<
  AuthenticationService,
  'getLocalUser' | 'sendVerificationLink' | 'isVerified' | 'generateToken'
>;

/**
 * "Check your inbox": sends (or has sent) the verification link, lets the user ask again once
 * the countdown has run out, and asks the server whether the address is verified yet.
 */
export class VerifyEmailRequestController extends Controller<VerifyEmailRequestState> {
  private readonly countdown = new ResendCountdown();

  constructor(
    private readonly service: VerificationService,
    readonly shouldSendLink: boolean,
  ) {
    super(VerifyEmailRequestState.initial());
    // A running countdown would go on setting state after release, so cancelling it is tied to
    // disposal.
    this.onDispose(() => this.countdown.cancel());
  }

  init(): void {
    this.getEmail();
    // Sending starts the countdown itself, hence the either-or.
    if (this.shouldSendLink) void this.sendVerificationLink();
    else this.resendCounter();
  }

  getEmail(): void {
    const email = this.service.getLocalUser()?.email;
    // With nobody signed in the initial "-" stays.
    if (email !== undefined) this.setState((s) => VerifyEmailRequestState.copyWith(s, { email }));
  }

  resendCounter(): void {
    this.countdown.start((counter) =>
      this.setState((s) => VerifyEmailRequestState.copyWith(s, counter)),
    );
  }

  async sendVerificationLink(): Promise<void> {
    // Restarted before the request, so resending is locked while it runs, and a failed send costs
    // the full wait too.
    this.resendCounter();
    this.setState((s) =>
      VerifyEmailRequestState.copyWith(s, { sendVerificationLinkContainer: AsyncValue.loading() }),
    );
    const result = await this.service.sendVerificationLink();
    const outcome: VerifyEmailRequestState['sendVerificationLinkContainer'] =
      result.kind === 'success'
        ? AsyncValue.data(tr('verificationLinkSent'))
        : AsyncValue.error(result.error, result.stackTrace);
    // The outcome is published and then cleared by a separate update. Merged into one, listeners
    // would hear only null and no banner could appear.
    this.setState((s) =>
      VerifyEmailRequestState.copyWith(s, { sendVerificationLinkContainer: outcome }),
    );
    this.setState((s) =>
      VerifyEmailRequestState.copyWith(s, { sendVerificationLinkContainer: AsyncValue.data(null) }),
    );
  }

  /** Asks the server; a verified account then gets a fresh token, whatever that answers. */
  async getIsVerified(): Promise<void> {
    // Drops a second tap while a check runs; the flag is set before the first await, so two quick
    // taps make one request.
    if (this.state.isLoading) return;
    this.setState((s) => VerifyEmailRequestState.copyWith(s, { isLoading: true }));
    const isVerified = await this.service.isVerified();
    // Awaited before the answer is published, so a listener that navigates on `isVerified` does so
    // after the token call has ended.
    if (isVerified) await this.service.generateToken();
    this.setState((s) => VerifyEmailRequestState.copyWith(s, { isVerified, isLoading: false }));
  }
}

/**
 * One controller per flag, shared by the sections of one screen and released with it; creating
 * it runs `init`.
 */
export const verifyEmailRequestControllerProvider = screenControllerFamily(
  'verifyEmailRequestControllerProvider',
  {
    lifetime: 'page',
    create: (ref, shouldSendLink: boolean) => {
      const controller = new VerifyEmailRequestController(
        ref.read(authServiceProvider),
        shouldSendLink,
      );
      // Runs before the controller is handed out, so the first render already has the address and,
      // when sending, a loading request.
      controller.init();
      return controller;
    },
  },
);

export const useVerifyEmailRequestController = (
  shouldSendLink: boolean,
  options?: ControllerHookOptions<VerifyEmailRequestState, never>,
) => useScreenController(verifyEmailRequestControllerProvider(shouldSendLink), options);
