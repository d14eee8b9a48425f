/*
 * Checks which states the registration controller passes through and how its field errors are
 * cleared. An attempt here ends on its outcome: no step back to idle follows, so the error and its
 * field errors stay in the state until something clears them.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { RegisterController } from './register_controller';

function heard(controller: RegisterController): string[] {
  const seen: string[] = [];
  controller.subscribe((_, next) => {
    const user = next.user.kind === 'data' ? `data ${String(next.user.value)}` : next.user.kind;
    seen.push(`${user} ${JSON.stringify(next.errors)}`);
  });
  return seen;
}

describe('RegisterController', () => {
  // Each list ends with the outcome itself. Errors are `null` until a failure replaces them, and a
  // failure without field errors, such as a lost connection, leaves `{}`.
  it.each<[string, Result<void>, string[]]>([
    ['success', Result.success(), ['loading null', 'data true null']],
    [
      'field errors, which stay',
      Result.failure(NetworkExceptions.unProcessableEntity({ email: ['Taken'] }, '')),
      ['loading null', 'error {"email":["Taken"]}'],
    ],
    [
      'no connection',
      Result.failure(NetworkExceptions.noInternetConnection()),
      ['loading null', 'error {}'],
    ],
  ])('passes through loading to its outcome: %s', async (_, result, steps) => {
    const controller = new RegisterController({
      register: jest.fn().mockResolvedValue(result),
      getLocalUser: () => undefined,
    });
    const seen = heard(controller);
    await controller.register();
    expect(seen).toEqual(steps);
  });

  it('drops one field’s server error and keeps the others', async () => {
    const controller = new RegisterController({
      register: jest
        .fn()
        .mockResolvedValue(
          Result.failure(
            NetworkExceptions.unProcessableEntity({ email: ['Taken'], password: ['Weak'] }, ''),
          ),
        ),
      getLocalUser: () => undefined,
    });
    await controller.register();
    // Named by field, so only the e-mail's message goes and the password's stays.
    controller.resetErrors('email');
    expect(controller.state.errors).toEqual({ password: ['Weak'] });
    // Dropping a field's message does not undo the failed attempt.
    expect(controller.state.user.kind).toBe('error');
  });
});
