/*
 * Runs the two password-reset controllers without rendering, against a mocked service call that
 * resolves to a chosen result. A listener subscribed before the call turns each state replacement
 * into a short text. The whole list is then compared, so an extra, absent or reordered step fails
 * the test.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { ForgotPasswordController } from '@/features/authentication/presentation/forgot_password/forgot_password_controller';
import { ResetPasswordController } from '@/features/authentication/presentation/reset_password/reset_password_controller';

type Step = { readonly kind: string; readonly value?: unknown };
const step = (value: { kind: string; value?: unknown }): string =>
  value.kind === 'data' ? `data ${String(value.value)}` : value.kind;

describe('ForgotPasswordController', () => {
  it.each<[string, Result<void>, string[]]>([
    ['success', Result.success(), ['loading', 'data Some@Example.com', 'data null']],
    [
      'failure',
      Result.failure(NetworkExceptions.noInternetConnection()),
      ['loading', 'error', 'data null'],
    ],
  ])('passes through loading and its outcome back to idle: %s', async (_, result, steps) => {
    const forgotPassword = jest.fn().mockResolvedValue(result);
    const controller = new ForgotPasswordController({ forgotPassword });
    const seen: string[] = [];
    controller.subscribe((_previous, next) => seen.push(step(next.forgotPassword as Step)));
    controller.emailController.setText('Some@Example.com');
    await controller.forgotPassword();
    expect(forgotPassword).toHaveBeenCalledWith('Some@Example.com');
    expect(seen).toEqual(steps);
  });
});

describe('ResetPasswordController', () => {
  const refusal = NetworkExceptions.unProcessableEntity(
    { password: ['Too weak'], x_token: ['Expired'] },
    '',
  );

  it.each<[string, Result<void>, string[]]>([
    ['success', Result.success(), ['loading null', 'data true null']],
    [
      'field errors',
      Result.failure(refusal),
      ['loading null', 'error {"password":["Too weak"],"x_token":["Expired"]}'],
    ],
  ])('sends the link’s e-mail and token with both fields: %s', async (_, result, steps) => {
    const resetPassword = jest.fn().mockResolvedValue(result);
    const controller = new ResetPasswordController({ resetPassword });
    const seen: string[] = [];
    // Pairing the step with the errors proves that both change in one replacement: a refusal gives
    // a single "error {...}" entry. Unlike the forgotten-password lists, these end at the outcome,
    // with no idle step.
    controller.subscribe((_previous, next) =>
      seen.push(`${step(next.reset as Step)} ${JSON.stringify(next.errors)}`),
    );
    // The two texts differ on purpose: the controller must send them regardless, each in its own
    // field.
    controller.passwordController.setText('Secret.12');
    controller.confirmPasswordController.setText('Different.1');
    await controller.reset('a@b.co', 'tok-1');
    expect(resetPassword).toHaveBeenCalledWith({
      email: 'a@b.co',
      password: 'Secret.12',
      passwordConfirmation: 'Different.1',
      xToken: 'tok-1',
    });
    expect(seen).toEqual(steps);
  });

  it('clears only the password’s server errors', async () => {
    const controller = new ResetPasswordController({
      resetPassword: jest.fn().mockResolvedValue(Result.failure(refusal)),
    });
    // Clearing before any request must also work, and leaves an empty object.
    controller.resetErrors();
    expect(controller.state.errors).toEqual({});
    await controller.reset('a@b.co', 'tok-1');
    // Of the two refused fields, `password` goes and `x_token` stays.
    controller.resetErrors();
    expect(controller.state.errors).toEqual({ x_token: ['Expired'] });
  });
});
