/*
 * Checks that a real immediate still runs after a fake-clock handle has outlived its clock, once
 * cleared directly and once through StatusBar.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

/** Two turns of Node's event loop: an immediate queued before them has had its turn. */
const twoLoopTurns = async () => {
  // A timer can fire before the immediates of the same turn, so one wait might end too early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('immediates after a test with fake timers', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a fake-clock handle is cleared after the fake clock',
      () => {
        jest.useFakeTimers();
        // Made by the fake clock but cleared after the switch back, so the handle reaches the real
        // `clearImmediate`.
        const handle = setImmediate(() => {});
        jest.useRealTimers();
        clearImmediate(handle);
      },
    ],
    [
      'a status bar drawn under fake timers is drawn again after them',
      () => {
        jest.useFakeTimers();
        render(<StatusBar style="dark" />).unmount();
        jest.useRealTimers();
        render(<StatusBar style="light" />).unmount();
      },
    ],
  ])('still run when %s', async (_, leave) => {
    leave();
    let ran = false;
    setImmediate(() => {
      ran = true;
    });
    await twoLoopTurns();
    expect(ran).toBe(true);
  });
});
