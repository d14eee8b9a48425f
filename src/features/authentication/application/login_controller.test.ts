/*
 * Drives the sign-in controller with a stubbed `login` and compares the whole sequence of states a
 * subscriber hears with the expected one. The table runs one attempt per kind of outcome, from
 * loading through the result and back to idle. The remaining cases cover a second call during a
 * running attempt and which field contents enable the button.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { LoginController } from './login_controller';
import type { LoginState } from './login_state';

/** What a listener sees of each replacement: the attempt's step and the field errors. */
function heard(controller: LoginController): string[] {
  const seen: string[] = [];
  controller.subscribe((_, next: LoginState) => {
    // Data steps carry their value as well, because success (`data true`) and idle (`data null`)
    // share the same kind.
    const value = next.value.kind === 'data' ? `data ${String(next.value.value)}` : next.value.kind;
    seen.push(`${value} ${JSON.stringify(next.errors)}`);
  });
  return seen;
}

describe('LoginController', () => {
  // The last two steps of a failure are separate updates: first the value returns to null with the
  // errors still in place, then the errors become `{}`. For a wrong password the errors are
  // already `{}`, so the same text is heard twice.
  it.each<[string, Result<void>, string[]]>([
    [
      'success',
      Result.success(),
      ['loading null', 'data true null', 'data null null', 'data null {}'],
    ],
    [
      'wrong password',
      Result.failure(NetworkExceptions.invalidCredentials('Wrong password', 3)),
      ['loading null', 'error {}', 'data null {}', 'data null {}'],
    ],
    [
      'field errors',
      Result.failure(NetworkExceptions.unProcessableEntity({ email: ['Unknown e-mail'] }, '')),
      [
        'loading null',
        'error {"email":["Unknown e-mail"]}',
        'data null {"email":["Unknown e-mail"]}',
        'data null {}',
      ],
    ],
  ])('passes through loading and its outcome back to idle: %s', async (_, result, steps) => {
    const login = jest.fn().mockResolvedValue(result);
    const controller = new LoginController({ login });
    // The capitals and the surrounding blanks must reach `login` unchanged.
    controller.emailController.setText(' Some@Example.com ');
    controller.passwordController.setText('Pa ss');
    const seen = heard(controller);
    await controller.fetchLogin();
    expect(login).toHaveBeenCalledWith(' Some@Example.com ', 'Pa ss');
    expect(seen).toEqual(steps);
  });

  it('sends one request while one is running', async () => {
    // Assigned as soon as the stub is called, which the first `fetchLogin` does before its first
    // await, so it is set when the test answers.
    let answer!: (result: Result<void>) => void;
    const login = jest.fn(() => new Promise<Result<void>>((resolve) => (answer = resolve)));
    const controller = new LoginController({ login });
    const first = controller.fetchLogin();
    void controller.fetchLogin();
    answer(Result.success());
    await first;
    expect(login).toHaveBeenCalledTimes(1);
  });

  // Only emptiness counts: a single blank in both fields is enough, and the address format is not
  // checked.
  it.each<[string, string, boolean]>([
    ['', '', false],
    ['a@b.co', '', false],
    ['', 'secret', false],
    [' ', ' ', true],
    ['not an address', 'x', true],
  ])('enables the login button for %j and %j: %s', (email, password, valid) => {
    const controller = new LoginController({ login: jest.fn() });
    controller.emailController.setText(email);
    controller.passwordController.setText(password);
    controller.onChanged();
    expect(controller.state.isLoginValid).toBe(valid);
  });
});
