/*
 * Checks the login controller's e-mail, social and biometric sign-in against mocked service calls,
 * without rendering. Most tests record the controller's state replacements as short texts and
 * compare the full sequence from loading to idle. Others hold a call open to prove that a second
 * attempt is refused meanwhile. The helpers build a service with harmless defaults, so each test
 * replaces just the calls it is about.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { AuthenticationService } from '@/features/authentication/application/authentication_service';
import { LoginController } from '@/features/authentication/presentation/login/login_controller';
import type { LoginState } from '@/features/authentication/presentation/login/login_state';

/**
 * Taken from the constructor's first parameter, so the mocks must keep matching what the
 * controller asks for.
 */
type Service = ConstructorParameters<typeof LoginController>[0];

/** The service's calls, each answering `result` unless replaced. */
function serviceOf(overrides: Partial<Service> = {}): Service {
  // The overrides are spread last so that they win over the defaults. Biometric sign-in counts as
  // unavailable unless a test says otherwise.
  return {
    login: jest.fn().mockResolvedValue(Result.success()),
    loginBySocialMedia: jest.fn().mockResolvedValue(Result.success()),
    loginBiometric: jest.fn().mockResolvedValue(Result.success()),
    hasValidBiometric: jest.fn().mockResolvedValue(false),
    ...overrides,
  };
}

function controllerOf(overrides: Partial<Service> = {}): LoginController {
  return new LoginController(serviceOf(overrides));
}

type Attempt = LoginState['value'];
const stepOf = (value: Attempt) =>
  value.kind === 'data' ? `data ${String(value.value)}` : value.kind;

/** What a listener sees of each replacement: the attempt's step and the field errors. */
function heard(controller: LoginController, field: 'value' | 'biometricValue' = 'value'): string[] {
  // The same array is returned at once and keeps filling as the controller changes, so `heard`
  // must be called before the attempt starts.
  const seen: string[] = [];
  // The comparison is by identity, not content. A fresh value that looks the same is still
  // recorded, which is why "data null null" can appear twice in a row.
  controller.subscribe((previous: LoginState | undefined, next: LoginState) => {
    // Only the attempt's replacements (not the biometric offer read at construction).
    if (previous?.[field] === next[field] && previous.errors === next.errors) return;
    seen.push(`${stepOf(next[field])} ${JSON.stringify(next.errors)}`);
  });
  return seen;
}

/** A call that waits until the test answers it. */
function held(): { call: jest.Mock; answer: (result: Result<void>) => void } {
  // Does nothing until the call is made, so answering too early has no effect.
  let answer: (result: Result<void>) => void = () => {};
  const call = jest.fn(() => new Promise<Result<void>>((resolve) => (answer = resolve)));
  // The wrapper looks up `answer` when it is used. Returning the variable directly would hand out
  // the initial empty function. After several calls it answers the latest one.
  return { call, answer: (result) => answer(result) };
}

describe('LoginController', () => {
  // Each list has four steps: loading, the outcome, the value back to null, and the errors
  // replaced by an empty object. Field errors outlive the return to idle and disappear in the last
  // step, as the third row shows.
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
    const controller = controllerOf({ login });
    // The spaces around the address and inside the password must reach the service untouched.
    controller.emailController.setText(' Some@Example.com ');
    controller.passwordController.setText('Pa ss');
    const seen = heard(controller);
    await controller.fetchLogin();
    expect(login).toHaveBeenCalledWith(' Some@Example.com ', 'Pa ss');
    expect(seen).toEqual(steps);
  });

  it('sends one request while one is running', async () => {
    let answer!: (result: Result<void>) => void;
    const login = jest.fn(() => new Promise<Result<void>>((resolve) => (answer = resolve)));
    const controller = controllerOf({ login });
    const first = controller.fetchLogin();
    // Not awaited, and started while the first request is open, so it has to be turned away.
    void controller.fetchLogin();
    // There is no await before this line, so `fetchLogin` must call the service synchronously. If
    // it waited for something first, `answer` would still be unset and this would throw.
    answer(Result.success());
    await first;
    expect(login).toHaveBeenCalledTimes(1);
  });

  // The button needs some text in both fields and nothing more: a single space in each passes, and
  // so does "not an address".
  it.each<[string, string, boolean]>([
    ['', '', false],
    ['a@b.co', '', false],
    ['', 'secret', false],
    [' ', ' ', true],
    ['not an address', 'x', true],
  ])('enables the login button for %j and %j: %s', (email, password, valid) => {
    const controller = controllerOf();
    controller.emailController.setText(email);
    controller.passwordController.setText(password);
    controller.onChanged();
    expect(controller.state.isLoginValid).toBe(valid);
  });
});

describe('LoginController social and biometric sign-in', () => {
  const cancelled = Result.failure(NetworkExceptions.cognitoCancelled());
  const refused = Result.failure(NetworkExceptions.defaultError('Account suspended'));
  // Shared by the social and biometric tests. A closed page differs from a failure in its second
  // step: it gives "data null", not "error", so it ends without anything to report.
  const outcomes: [string, Result<void>, string[]][] = [
    [
      'success',
      Result.success(),
      ['loading null', 'data true null', 'data null null', 'data null {}'],
    ],
    [
      'a closed page',
      cancelled,
      ['loading null', 'data null null', 'data null null', 'data null {}'],
    ],
    ['a failure', refused, ['loading null', 'error {}', 'data null {}', 'data null {}']],
  ];

  it.each(outcomes)(
    'a social sign-in passes through loading to idle: %s',
    async (_, result, steps) => {
      const loginBySocialMedia = jest.fn().mockResolvedValue(result);
      const controller = controllerOf({ loginBySocialMedia });
      const seen = heard(controller);
      await controller.loginGoogle();
      expect(loginBySocialMedia).toHaveBeenCalledWith(true, 'google');
      expect(seen).toEqual(steps);
    },
  );

  // Picks the success and failure rows by position and leaves out the closed page. Reordering
  // `outcomes` would silently change which cases run here.
  it.each<[string, Result<void>, string[]]>([outcomes[0], outcomes[2]])(
    'a biometric sign-in passes through loading to idle: %s',
    async (_, result, steps) => {
      const loginBiometric = jest.fn().mockResolvedValue(result);
      const controller = controllerOf({ loginBiometric });
      const seen = heard(controller, 'biometricValue');
      await controller.loginBiometrics();
      expect(loginBiometric).toHaveBeenCalledTimes(1);
      expect(seen).toEqual(steps);
      // A biometric attempt is tracked in its own field, so the one used by the other sign-ins
      // must still be idle.
      expect(controller.state.value).toEqual({ kind: 'data', value: null });
    },
  );

  it.each([
    ['loginApple', 'apple'],
    ['loginGoogle', 'google'],
    ['loginFacebook', 'facebook'],
  ] as const)('%s signs in through %s', async (method, provider) => {
    const loginBySocialMedia = jest.fn().mockResolvedValue(Result.success());
    await controllerOf({ loginBySocialMedia })[method]();
    expect(loginBySocialMedia).toHaveBeenCalledWith(true, provider);
  });

  // Each kind of sign-in takes a turn as the running attempt, since any of them must block the
  // hosted pages.
  it.each<[string, (c: LoginController) => Promise<void>]>([
    ['a social sign-in', (c) => c.loginApple()],
    ['an e-mail sign-in', (c) => c.fetchLogin()],
    ['a biometric sign-in', (c) => c.loginBiometrics()],
  ])('opens no hosted page while %s runs', async (_, first) => {
    const running = held();
    const loginBySocialMedia = jest.fn().mockResolvedValue(Result.success());
    // All three calls can lead to the held promise. The social one does so just for the very first
    // call; later ones go to the recording mock. With `loginApple` first, Apple is held, and a
    // Google call that slipped through would be recorded and fail the check below.
    const controller = controllerOf({
      login: running.call,
      loginBiometric: running.call,
      loginBySocialMedia: jest.fn((isSignIn, provider) =>
        loginBySocialMedia.mock.calls.length === 0 && running.call.mock.calls.length === 0
          ? running.call()
          : loginBySocialMedia(isSignIn, provider),
      ) as AuthenticationService['loginBySocialMedia'],
    });
    const attempt = first(controller);
    // These awaits finish although the first attempt is unanswered, so a refused call must return
    // at once instead of queuing.
    await controller.loginGoogle();
    await controller.loginFacebook();
    expect(loginBySocialMedia).not.toHaveBeenCalled();
    running.answer(Result.success());
    await attempt;
    // Once the first attempt has ended, the same call goes through, which shows the block is
    // lifted.
    await controller.loginGoogle();
    expect(loginBySocialMedia).toHaveBeenCalledWith(true, 'google');
  });

  it.each([true, false])('offers biometric sign-in when the service answers %s', async (answer) => {
    const controller = controllerOf({ hasValidBiometric: jest.fn().mockResolvedValue(answer) });
    // Before the service has answered, the offer must be off, even when the answer will be true.
    expect(controller.state.hasBiometric).toBe(false);
    // Yields one microtask turn so that the answer requested at construction can reach the state.
    // A further await inside the controller could make the next check run too early.
    await Promise.resolve();
    expect(controller.state.hasBiometric).toBe(answer);
  });
});
