/*
 * Checks that the hooks work while a component is mounted and fall silent after it unmounts. Small
 * `Screen` components hand the hook's functions out to the test, which can then call them after
 * `unmount`, as a late reply would.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSafeSetState, useSafeState } from './safe_set_state';

/**
 * A promise the test settles by hand, to place the unmount between an action's start and its end.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('safe state updates', () => {
  it('safeSetState re-renders after the action, and not at all once the screen is closed', async () => {
    let renders = 0;
    let api: ReturnType<typeof useSafeSetState> | undefined;
    function Screen() {
      renders++;
      api = useSafeSetState();
      return <Text>screen</Text>;
    }
    const view = render(<Screen />);
    await act(() => api!.safeSetState(async () => {}));
    // One render for the mount, one for the rebuild after the action.
    expect(renders).toBe(2);

    const slow = deferred();
    // The action starts while mounted and ends after the unmount: the promise still resolves, but
    // the rebuild is skipped.
    const pending = api!.safeSetState(() => slow.promise);
    view.unmount();
    slow.resolve();
    await expect(pending).resolves.toBeUndefined();
    expect(renders).toBe(2);
  });

  it('safeRebuild runs once after the next frame, unless the screen is gone', () => {
    jest.useFakeTimers();
    try {
      const callback = jest.fn();
      let api: ReturnType<typeof useSafeSetState> | undefined;
      function Screen() {
        api = useSafeSetState();
        return null;
      }
      const view = render(<Screen />);
      api!.safeRebuild(callback);
      expect(callback).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(callback).toHaveBeenCalledTimes(1);

      api!.safeRebuild(callback);
      // Unmounting before the frame runs cancels it, so the count stays at 1.
      view.unmount();
      jest.runOnlyPendingTimers();
      expect(callback).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('useSafeState ignores a late reply', async () => {
    let setLater: ((value: string) => void) | undefined;
    function Screen() {
      const [text, setText] = useSafeState('loading');
      setLater = setText;
      return <Text>{text}</Text>;
    }
    const view = render(<Screen />);
    act(() => setLater!('loaded'));
    expect(screen.getByText('loaded')).toBeOnTheScreen();
    view.unmount();
    // React reports misplaced state updates through `console.error`, so a silent spy shows that
    // the late call never reached `setState`.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    setLater!('late');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
