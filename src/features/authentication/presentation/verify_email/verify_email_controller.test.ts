/*
 * Runs the verification controller without a screen, against a stubbed `verifyEmail`. Each row
 * gives the reply and the final state expected from it, covering success, refusals and thrown
 * errors, with and without a message of their own.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { VerifyEmailController } from '@/features/authentication/presentation/verify_email/verify_email_controller';

describe('VerifyEmailController', () => {
  it.each<[string, () => Promise<Result<void>>, string, boolean]>([
    ['confirmed', () => Promise.resolve(Result.success()), '', false],
    [
      'refused with a message',
      () => Promise.resolve(Result.failure(NetworkExceptions.notFound('The link has expired.'))),
      'The link has expired.',
      false,
    ],
    [
      'refused without a message',
      () => Promise.resolve(Result.failure(NetworkExceptions.defaultError(null))),
      'Your email verification is unsuccessful.',
      false,
    ],
    // A throw skips clearing the loading; the error decides what is shown.
    ['thrown', () => Promise.reject(new Error('Broken reply')), 'Broken reply', true],
    [
      'thrown without a text',
      () => Promise.reject(new Error('')),
      'Your email verification is unsuccessful.',
      true,
    ],
  ])('%s: ends with error %j', async (_, reply, error, isLoading) => {
    const verifyEmail = jest.fn(reply);
    const controller = new VerifyEmailController({ verifyEmail });
    // The empty e-mail is passed on as it is; the controller does not refuse it.
    controller.init('tok-1', '');
    const seen: boolean[] = [];
    // Subscribing after `init` keeps that state change out of `seen`, so its first entry comes
    // from `verifyEmail`.
    controller.subscribe((_previous, next) => seen.push(next.isLoading));
    await controller.verifyEmail();
    expect(verifyEmail).toHaveBeenCalledWith('', 'tok-1');
    expect(controller.state).toEqual({ token: 'tok-1', email: '', error, isLoading });
    // The final state can't show that loading was switched on before the reply; the first recorded
    // change does.
    expect(seen[0]).toBe(true);
  });
});
