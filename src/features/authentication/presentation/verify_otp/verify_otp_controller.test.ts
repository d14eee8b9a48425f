/*
 * Tests the controller without a screen, on a fake service and fake timers. They check which
 * request goes out on opening, the steps a send's value passes through, the address shown, and the
 * countdown from start to release. Most of them call init first, as the page does, and then move
 * the fake clock to let promises settle or seconds pass.
 */
import type { User } from '@/features/authentication/domain/user';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { VerifyOtpController } from '@/features/authentication/presentation/verify_otp/verify_otp_controller';
import type { VerifyOtpState } from '@/features/authentication/presentation/verify_otp/verify_otp_state';

/**
 * Both send methods give the same result, so a test picks the outcome here and the channel through
 * init. Without a user, getLocalUser returns undefined.
 */
function fakeService(result: Result<void> = Result.success(), user?: Partial<User>) {
  return {
    sendOtp: jest.fn().mockResolvedValue(result),
    sendSellerOtp: jest.fn().mockResolvedValue(result),
    getLocalUser: jest.fn(() => user as User | undefined),
  };
}

/** Each replacement of the send's value, as the listeners hear it. */
function recordSends(controller: VerifyOtpController): string[] {
  const seen: string[] = [];
  // Countdown ticks and the e-mail update also reach this listener. They copy the state and keep
  // the same otpValue object, so comparing by identity filters them out.
  controller.subscribe((previous: VerifyOtpState, next: VerifyOtpState) => {
    if (previous.otpValue === next.otpValue) return;
    const value = next.otpValue;
    // Written out at once because the errors are cleared again with the reset to idle; reading
    // them after the send would show {}.
    const errors = JSON.stringify(next.errors);
    if (value.kind === 'data') seen.push(`data ${String(value.value)}`);
    else if (value.kind === 'error') seen.push(`error ${value.error.kind} ${errors}`);
    else seen.push('loading');
  });
  return seen;
}

describe('VerifyOtpController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the arguments of init, then the method expected and its arguments. An absent id
  // must reach the service as -1, not as undefined.
  it.each<[string, boolean, string | undefined, number | undefined, string, unknown[]]>([
    ['the account’s e-mail', true, undefined, undefined, 'sendOtp', []],
    ['an SMS with the opener’s id', false, '+62812', 7, 'sendSellerOtp', [7]],
    ['an SMS without an id', false, '+62812', undefined, 'sendSellerOtp', [-1]],
  ])('sends %s as it opens', async (_, isAuthOtp, phone, otpId, method, args) => {
    const service = fakeService();
    const controller = new VerifyOtpController(service);
    controller.init(isAuthOtp, phone, otpId);
    // Runs only the timers already pending, so a countdown that keeps scheduling itself cannot
    // hold the test here.
    await jest.runOnlyPendingTimersAsync();
    const called = method === 'sendOtp' ? service.sendOtp : service.sendSellerOtp;
    const other = method === 'sendOtp' ? service.sendSellerOtp : service.sendOtp;
    expect(called).toHaveBeenCalledTimes(1);
    expect(called).toHaveBeenCalledWith(...args);
    expect(other).not.toHaveBeenCalled();
  });

  // Each row ends in 'data null', the idle value, after a success and a failure alike. The phone
  // number also picks the channel below: without one the e-mail code is asked for.
  it.each<[string, Result<void>, string | undefined, string[]]>([
    [
      'a success without a phone number',
      Result.success(),
      undefined,
      ['loading', 'data Successfuly send OTP to your email', 'data null'],
    ],
    [
      'a success with a phone number',
      Result.success(),
      '+62812',
      ['loading', 'data Successfuly send OTP to +62812', 'data null'],
    ],
    [
      'a refused request',
      Result.failure(NetworkExceptions.unexpectedError()),
      undefined,
      ['loading', 'error unexpectedError {}', 'data null'],
    ],
    [
      'a field-error reply',
      Result.failure(NetworkExceptions.unProcessableEntity({ id: ['Unknown id'] }, '')),
      '+62812',
      ['loading', 'error unProcessableEntity {"id":["Unknown id"]}', 'data null'],
    ],
  ])('passes %s through loading and back to idle', async (_, result, phone, steps) => {
    const controller = new VerifyOtpController(fakeService(result));
    const seen = recordSends(controller);
    controller.init(phone === undefined, phone);
    // Advancing by 0 settles the promises of the send without letting a second of the countdown
    // pass.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(steps);
    expect(controller.state.errors).toEqual({});
  });

  // getEmail runs inside init without waiting, so the address can be checked straight away, with
  // no timers advanced.
  it('shows the signed-in user’s address, and keeps "" without one', () => {
    const withUser = new VerifyOtpController(fakeService(Result.success(), { email: 'a@b.co' }));
    withUser.init(true);
    expect(withUser.state.email).toBe('a@b.co');
    const without = new VerifyOtpController(fakeService());
    without.init(true);
    expect(without.state.email).toBe('');
  });

  it('every send restarts the countdown, which runs on after a failure', async () => {
    const controller = new VerifyOtpController(
      fakeService(Result.failure(NetworkExceptions.noInternetConnection())),
    );
    controller.init(true);
    // After 60 seconds the counter reads 0 but the link is still closed; it opens one second
    // later, at 61.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(controller.state).toMatchObject({ timeCounter: 0, isEnableResend: false });
    await jest.advanceTimersByTimeAsync(1_000);
    expect(controller.state).toMatchObject({ timeCounter: 0, isEnableResend: true });
    // Not awaited on purpose: sendOtp restarts the countdown before its first await, so 60 and the
    // closed link must show as soon as the call returns.
    void controller.sendOtp();
    expect(controller.state).toMatchObject({ timeCounter: 60, isEnableResend: false });
  });

  it('stops its countdown when released', async () => {
    const controller = new VerifyOtpController(fakeService());
    controller.init(true);
    // Lets the first send settle, so that the countdown is what dispose has left to stop.
    await jest.advanceTimersByTimeAsync(0);
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
