/*
 * Sends the token and e-mail of a verification link to the server and keeps the outcome as state.
 * The provider's `start` stores the link's values and then begins the request, which reads them
 * back from the state. Loading is set first; a refusal leaves an error text, and a success leaves
 * the error as it was.
 */
import { tr } from '@/localization/translation';
import { Controller, screenController, useScreenController } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import { VerifyEmailState } from '@/features/authentication/presentation/verify_email/verify_email_state';

/** Confirms the address of a verification link with the server, once per opening. */
export class VerifyEmailController extends Controller<VerifyEmailState> {
  constructor(private readonly service: Pick<AuthenticationService, 'verifyEmail'>) {
    super(VerifyEmailState.initial());
  }

  init(token: string, email: string): void {
    this.setState((s) => VerifyEmailState.copyWith(s, { token, email }));
  }

  async verifyEmail(): Promise<void> {
    this.setLoading();
    try {
      const result = await this.service.verifyEmail(this.state.email, this.state.token);
      if (result.kind === 'failure') {
        // Uses `||` so that an empty message falls back to the general text as well as a missing
        // one. The error is set before loading is cleared, so no state in between looks like a
        // success.
        this.setError(
          NetworkExceptions.getErrorMessage(result.error) ||
            tr('yourEmailVerificationIsUnsuccessful'),
        );
      }
      this.clearLoading();
    } catch (error) {
      // The error decides what is shown, so it is never empty; loading is left as it is.
      const text = error instanceof Error ? error.message : String(error);
      this.setError(text || tr('yourEmailVerificationIsUnsuccessful'));
    }
  }

  setLoading(): void {
    this.setState((s) => VerifyEmailState.copyWith(s, { isLoading: true }));
  }

  clearLoading(): void {
    this.setState((s) => VerifyEmailState.copyWith(s, { isLoading: false }));
  }

  setError(error: string): void {
    this.setState((s) => VerifyEmailState.copyWith(s, { error }));
  }
}

/** Bound to the link's page. */
export const verifyEmailControllerProvider = screenController('verifyEmailControllerProvider', {
  lifetime: 'page',
  create: (ref) => new VerifyEmailController(ref.read(authServiceProvider)),
  // `init` must come first, because `verifyEmail` takes both values from the state. The request is
  // not awaited; it handles its own errors.
  start: (controller, { token, email }: { token: string; email: string }) => {
    controller.init(token, email);
    void controller.verifyEmail();
  },
});

export const useVerifyEmailController = (start?: { token: string; email: string }) =>
  useScreenController(verifyEmailControllerProvider, { start });
