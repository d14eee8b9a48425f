/*
 * Checks the formatter against a table of lengths, then runs the rendered timer on Jest's fake
 * clock. The fake timers replace `Date` as well as `setTimeout`, so advancing them moves both the
 * component's wake-ups and the wall clock it measures from. The component tests read the text by
 * its timer role and count calls of `onEnd`, at times picked 1 ms on either side of a change.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TypographyTheme } from '@/constants/themes/typography_theme';

import { formatCountdown } from './countdown_format';
import { CountdownTimer } from './countdown_timer';

describe('formatCountdown', () => {
  // 90,061 seconds is 86,400 + 3,600 + 60 + 1, so it reads as one of each unit with days and as 25
  // hours without. Padding sets a minimum of two digits and cuts nothing, hence "100" for 100
  // hours.
  it.each([
    [90, false, '00 : 01 : 30'],
    [89, false, '00 : 01 : 29'],
    [90, true, '00d 00h : 01m : 30s'],
    [90061, true, '01d 01h : 01m : 01s'],
    [90061, false, '25 : 01 : 01'],
    [3909, false, '01 : 05 : 09'],
    [93784, true, '01d 02h : 03m : 04s'],
    [50 * 3600, false, '50 : 00 : 00'],
    [100 * 3600, false, '100 : 00 : 00'],
    [0, false, '00 : 00 : 00'],
    [0, true, '00d 00h : 00m : 00s'],
    [-5, false, '00 : 00 : 00'],
    [Number.NaN, true, '00d 00h : 00m : 00s'],
  ])('%d seconds (days %s) read %s', (seconds, withDays, text) => {
    expect(formatCountdown(seconds, withDays)).toBe(text);
  });
});

describe('CountdownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A tick sets state from a timer callback; `act` applies the redraw before the next expectation
  // reads the text.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const text = () => screen.getByRole('timer');

  it('drops a second right after the start, ticks each second and ends once at zero', () => {
    const onEnd = jest.fn();
    render(<CountdownTimer seconds={90} onEnd={onEnd} />);
    expect(text()).toHaveTextContent('00 : 01 : 30', { exact: true });
    expect(text()).toHaveStyle({ ...TypographyTheme.title3, textAlign: 'center' });

    // The first wake-up comes at 1 ms, when 89,999 ms left floors to 89. The next is planned 999 +
    // 1 ms later, at 1,001 ms, so the text must still read 89 at 1,000 ms.
    advance(1);
    expect(text()).toHaveTextContent('00 : 01 : 29');
    advance(999);
    expect(text()).toHaveTextContent('00 : 01 : 29');
    advance(1);
    expect(text()).toHaveTextContent('00 : 01 : 28');

    // The clock now stands at 89,001 ms. The 999 ms left floor to zero, so the text shows zero for
    // the last second while the end is reported only at 90,000 ms.
    advance(88_000);
    expect(text()).toHaveTextContent('00 : 00 : 00');
    expect(onEnd).not.toHaveBeenCalled();
    advance(999);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(text()).toHaveTextContent('00 : 00 : 00');
  });

  it('counts with days in the days format', () => {
    render(<CountdownTimer seconds={90061} withDays onEnd={() => {}} />);
    expect(text()).toHaveTextContent('01d 01h : 01m : 01s');
    advance(1);
    expect(text()).toHaveTextContent('01d 01h : 01m : 00s');
  });

  // These lengths all count as 0 ms, so no timer is started. NaN also relies on the component
  // comparing lengths with `Object.is`: with `!==` it would differ from itself and set state on
  // every render.
  it.each([0, -5, Number.NaN])('shows zero and never ends for a length of %d', (seconds) => {
    const onEnd = jest.fn();
    render(<CountdownTimer seconds={seconds} withDays onEnd={onEnd} />);
    expect(text()).toHaveTextContent('00d 00h : 00m : 00s');
    advance(60_000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('restarts on a new length and keeps running on the same one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<CountdownTimer seconds={90} onEnd={first} />);
    // 90,000 - 10,001 leaves 79,999 ms, which floors to 79 seconds.
    advance(10_001);
    expect(text()).toHaveTextContent('00 : 01 : 19');

    // Same length, new callback: the clock goes on, the newest callback is the one that runs.
    view.rerender(<CountdownTimer seconds={90} onEnd={second} />);
    expect(text()).toHaveTextContent('00 : 01 : 19');

    view.rerender(<CountdownTimer seconds={30} onEnd={second} />);
    expect(text()).toHaveTextContent('00 : 00 : 30');
    advance(1);
    expect(text()).toHaveTextContent('00 : 00 : 29');
    advance(29_999);
    expect(second).toHaveBeenCalledTimes(1);
    // The first countdown's end (90 s after its start) never fires.
    advance(60_000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // An ended countdown starts again when given a new length.
    view.rerender(<CountdownTimer seconds={5} onEnd={second} />);
    expect(text()).toHaveTextContent('00 : 00 : 05');
    // One advance runs the whole chain, since each tick plans the next: 1, 1,001, 2,001, 3,001,
    // 4,001 and finally 5,000 ms.
    advance(5_000);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('never ends after it left the screen', () => {
    const onEnd = jest.fn();
    const view = render(<CountdownTimer seconds={3} onEnd={onEnd} />);
    advance(1_500);
    // A tick is still pending here; the effect's cleanup has to clear it, or the chain would go on
    // to call `onEnd`.
    view.unmount();
    advance(10_000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('follows the wall clock when timers were held back (app in the background)', () => {
    const onEnd = jest.fn();
    render(<CountdownTimer seconds={120} onEnd={onEnd} />);
    advance(1);
    // Moves the date without running any timer. The pending tick then fires at 61,001 ms by the
    // wall clock and finds 58,999 ms left, which reads 58.
    jest.setSystemTime(Date.now() + 60_000);
    advance(1_000);
    expect(text()).toHaveTextContent('00 : 00 : 58');
    // This jump goes past the end; the remaining time is clamped at 0, so the late tick shows zero
    // and ends the countdown.
    jest.setSystemTime(Date.now() + 600_000);
    advance(1_000);
    expect(text()).toHaveTextContent('00 : 00 : 00');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
