/*
 * Drives the controller without any screen, against a fake service and fake timers. Tests build a
 * controller, start it through `init` or a direct call, advance the clock and compare the state or
 * the sequence of states a subscriber heard. Order matters: listeners subscribe before the action,
 * because loading is published synchronously and would otherwise be missed.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { User } from '@/features/authentication/domain/user';
import { VerifyEmailRequestController } from '@/features/authentication/presentation/verify_email/verify_email_request_controller';
import type { VerifyEmailRequestState } from '@/features/authentication/presentation/verify_email/verify_email_request_state';

/**
 * Read off the constructor's first parameter, so the fake follows whatever methods the controller
 * asks for.
 */
type Service = ConstructorParameters<typeof VerifyEmailRequestController>[0];

/**
 * Each call makes new mocks, so call counts start at zero in every test. `changes` is spread last
 * and replaces a default: a signed-in user, a link that sends, an unverified account.
 */
function fakeService(changes: Partial<Record<keyof Service, jest.Mock>> = {}) {
  return {
    getLocalUser: jest.fn((): User | undefined => ({ email: 'new@example.com' }) as User),
    sendVerificationLink: jest.fn().mockResolvedValue(Result.success()),
    isVerified: jest.fn().mockResolvedValue(false),
    generateToken: jest.fn().mockResolvedValue(Result.success()),
    ...changes,
  };
}

/** The link request as a listener hears it: each replacement of the container. */
function heardLinks(controller: VerifyEmailRequestController): string[] {
  const seen: string[] = [];
  // Countdown ticks copy the state but keep the same container object, so comparing by reference
  // drops them and leaves the link's own steps.
  controller.subscribe((previous: VerifyEmailRequestState, next: VerifyEmailRequestState) => {
    const link = next.sendVerificationLinkContainer;
    if (previous.sendVerificationLinkContainer === link) return;
    seen.push(link.kind === 'data' ? `data ${String(link.value)}` : link.kind);
  });
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VerifyEmailRequestController', () => {
  it.each<[string, Result<void>, string[]]>([
    ['a sent link', Result.success(), ['loading', 'data Verification link sent!', 'data null']],
    [
      'a failure',
      Result.failure(NetworkExceptions.noInternetConnection()),
      ['loading', 'error', 'data null'],
    ],
  ])('sends a link when opened to send one: %s', async (_, result, steps) => {
    const service = fakeService({ sendVerificationLink: jest.fn().mockResolvedValue(result) });
    const controller = new VerifyEmailRequestController(service, true);
    const seen = heardLinks(controller);
    controller.init();
    // Advancing by 0 ms lets the awaited answer arrive without a countdown tick, which is why the
    // counter is still 60 below.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(steps);
    expect(controller.state).toMatchObject({
      email: 'new@example.com',
      timeCounter: 60,
      isEnableResend: false,
    });
  });

  it('only counts down when opened without sending, and shows "-" with nobody signed in', async () => {
    const service = fakeService({ getLocalUser: jest.fn(() => undefined) });
    const controller = new VerifyEmailRequestController(service, false);
    controller.init();
    await jest.advanceTimersByTimeAsync(1000);
    expect(service.sendVerificationLink).not.toHaveBeenCalled();
    expect(controller.state).toMatchObject({ email: '-', timeCounter: 59, isEnableResend: false });
  });

  // The counter reaches 0 at 60 s, but resending opens one tick later, at 61 s; the second and
  // third rows pin that gap.
  it.each<[number, number, boolean]>([
    [30_000, 30, false],
    [60_000, 0, false],
    [61_000, 0, true],
    [90_000, 0, true],
  ])('after %i ms the counter shows %i, resending allowed: %s', async (ms, counter, enabled) => {
    const controller = new VerifyEmailRequestController(fakeService(), false);
    controller.init();
    await jest.advanceTimersByTimeAsync(ms);
    expect(controller.state).toMatchObject({ timeCounter: counter, isEnableResend: enabled });
  });

  it('starts the countdown again with each sent link, and stops it when released', async () => {
    const controller = new VerifyEmailRequestController(fakeService(), false);
    controller.init();
    await jest.advanceTimersByTimeAsync(61_000);
    // Not awaited: the countdown restarts before the method's first await, so 60 can be checked at
    // once. Five seconds later it reads 55.
    void controller.sendVerificationLink();
    expect(controller.state).toMatchObject({ timeCounter: 60, isEnableResend: false });
    await jest.advanceTimersByTimeAsync(5000);
    expect(controller.state.timeCounter).toBe(55);
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, boolean, Result<void>, boolean]>([
    ['still unverified', false, Result.success(), false],
    ['verified', true, Result.success(), true],
    [
      'verified, the new token refused',
      true,
      Result.failure(NetworkExceptions.requestTimeout()),
      true,
    ],
  ])('answers the check when %s', async (_, answer, token, shown) => {
    const service = fakeService({
      isVerified: jest.fn().mockResolvedValue(answer),
      generateToken: jest.fn().mockResolvedValue(token),
    });
    const controller = new VerifyEmailRequestController(service, false);
    const seen: string[] = [];
    controller.subscribe((_previous, next) => seen.push(`${next.isLoading} ${next.isVerified}`));
    await controller.getIsVerified();
    // Exactly two states are heard: loading with no answer yet, then the answer with loading off.
    // A refused token still ends in `false true`, since its result does not alter the answer.
    expect(seen).toEqual(['true null', `false ${shown}`]);
    expect(service.generateToken).toHaveBeenCalledTimes(answer ? 1 : 0);
    controller.dispose();
  });
});
