/*
 * Checks the debouncer and the delay on fake timers, stepping to one millisecond before a deadline
 * and then onto it, so that firing too early and too late both fail.
 */
import { Debounce } from './debounce';
import { delay } from './delay';

describe('timing helpers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last of three calls 100 ms apart, 300 ms after the third', () => {
    const debounce = new Debounce(300);
    const ran: string[] = [];
    debounce.call(() => ran.push('first'));
    jest.advanceTimersByTime(100);
    debounce.call(() => ran.push('second'));
    jest.advanceTimersByTime(100);
    debounce.call(() => ran.push('third'));
    // This is 499 ms after the first call, so actions due at 300 and 400 ms would have shown up
    // had they not been cancelled.
    jest.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
  });

  it('runs nothing after dispose', () => {
    const debounce = new Debounce(500);
    const action = jest.fn();
    debounce.call(action);
    debounce.dispose();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 2000],
    [1000, 1000],
  ])('delay(%s) waits %i ms', async (argument, waited) => {
    const done = jest.fn();
    void delay(argument).then(done);
    // The async form also lets promise callbacks run, which `done` needs because it is called from
    // a `then`.
    await jest.advanceTimersByTimeAsync(waited - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
