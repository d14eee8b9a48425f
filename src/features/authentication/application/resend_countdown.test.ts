/*
 * Runs the countdown on fake timers and checks the states its listener hears, as well as the
 * number of timers left running. The timer count matters because a forgotten interval would go on
 * calling a listener that no longer expects it.
 */
import { ResendCountdown, type ResendCountdownState } from './resend_countdown';

describe('ResendCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const started = () => {
    const heard: ResendCountdownState[] = [];
    const countdown = new ResendCountdown();
    countdown.start((state) => heard.push(state));
    return { heard, countdown, last: () => heard[heard.length - 1] };
  };

  // The 60th tick brings the counter to 0 with resending still closed; only the 61st tick, which
  // finds 0, opens it.
  it.each<[number, ResendCountdownState]>([
    [0, { timeCounter: 60, isEnableResend: false }],
    [1_000, { timeCounter: 59, isEnableResend: false }],
    [60_000, { timeCounter: 0, isEnableResend: false }],
    [61_000, { timeCounter: 0, isEnableResend: true }],
  ])('after %d ms stands at %j', (elapsed, expected) => {
    const { last } = started();
    jest.advanceTimersByTime(elapsed);
    expect(last()).toEqual(expected);
  });

  it('stops on the tick that allows resending', () => {
    const { heard } = started();
    jest.advanceTimersByTime(120_000);
    // One state from the start, 60 from the ticks down to 0 and one that opens resending make 62;
    // the other 59 seconds add nothing.
    expect(heard).toHaveLength(62);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a restart counts from 60 again with resending closed, on one timer', () => {
    const { countdown, heard, last } = started();
    jest.advanceTimersByTime(61_000);
    countdown.start((state) => heard.push(state));
    expect(last()).toEqual({ timeCounter: 60, isEnableResend: false });
    jest.advanceTimersByTime(30_000);
    expect(last()).toEqual({ timeCounter: 30, isEnableResend: false });
    expect(jest.getTimerCount()).toBe(1);
  });

  it('once cancelled it is silent', () => {
    const { countdown, heard } = started();
    countdown.cancel();
    jest.advanceTimersByTime(5_000);
    // The one state is the one `start` reports at once, before any tick.
    expect(heard).toHaveLength(1);
  });
});
