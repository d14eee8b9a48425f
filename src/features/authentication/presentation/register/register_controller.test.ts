/*
 * Runs the register controller without a screen, against mocked service methods, and compares the
 * sequence of states it passes through. `heard` records the changes as short strings; the e-mail
 * registration is expected to stay at its outcome, while the social sign-up returns to idle.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { RegisterController } from '@/features/authentication/presentation/register/register_controller';

/**
 * Subscribes after construction, so the initial state is not in the list. A change reads like
 * `data true null`: the kind, the value if it is data, then the field errors as JSON.
 */
function heard(controller: RegisterController): string[] {
  const seen: string[] = [];
  controller.subscribe((_, next) => {
    const user = next.user.kind === 'data' ? `data ${String(next.user.value)}` : next.user.kind;
    seen.push(`${user} ${JSON.stringify(next.errors)}`);
  });
  return seen;
}

describe('RegisterController', () => {
  // No idle step follows here, unlike the social sign-up. A failure without field errors leaves
  // `{}`, not `null`.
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
      loginBySocialMedia: jest.fn(),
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
      loginBySocialMedia: jest.fn(),
    });
    await controller.register();
    controller.resetErrors('email');
    expect(controller.state.errors).toEqual({ password: ['Weak'] });
    // Dropping a field's error leaves the outcome itself alone.
    expect(controller.state.user.kind).toBe('error');
  });
});

describe('RegisterController social sign-up', () => {
  // A closed page gives `data null` twice: once as its quiet outcome, once as the return to idle.
  it.each<[string, Result<void>, string[]]>([
    ['success', Result.success(), ['loading', 'data true', 'data null']],
    [
      'a closed page',
      Result.failure(NetworkExceptions.cognitoCancelled()),
      ['loading', 'data null', 'data null'],
    ],
    [
      'a failure',
      Result.failure(NetworkExceptions.defaultError('Suspended')),
      ['loading', 'error', 'data null'],
    ],
  ])('passes through loading and its outcome back to idle: %s', async (_, result, steps) => {
    const loginBySocialMedia = jest.fn().mockResolvedValue(result);
    const controller = new RegisterController({
      register: jest.fn(),
      getLocalUser: () => undefined,
      loginBySocialMedia,
    });
    const seen = heard(controller);
    await controller.registerGoogle();
    expect(loginBySocialMedia).toHaveBeenCalledWith(false, 'google');
    // The field errors are not touched.
    expect(seen).toEqual(steps.map((step) => `${step} null`));
  });

  it('opens no second hosted page while a sign-up or a registration runs', async () => {
    // The promise's executor runs at once, so `answer` settles the promise created last.
    let answer: (result: Result<void>) => void = () => {};
    const running = () => new Promise<Result<void>>((resolve) => (answer = resolve));
    const loginBySocialMedia = jest.fn(running);
    const controller = new RegisterController({
      register: jest.fn(running),
      getLocalUser: () => undefined,
      loginBySocialMedia,
    });
    const first = controller.registerApple();
    // Both awaits finish only because the refused attempts start nothing; a started one would wait
    // for an answer that has not been given, and the test would time out.
    await controller.registerFacebook();
    await controller.register();
    answer(Result.success());
    await first;
    expect(loginBySocialMedia.mock.calls).toEqual([[false, 'apple']]);
  });
});
