/*
 * Checks how a lazily fetched screen moves between its loading view, its failure view and the real
 * component. Each test wraps a fake download in lazyScreen, renders or preloads the result, then
 * settles the pending fetch by hand and looks at what is drawn. The count of calls to the fake
 * shows whether a fetch was shared or started anew. Every test makes its own download and screen,
 * because lazyScreen keeps its fetch state in a closure that outlives a mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A download the test answers by hand, one at a time. */
function manualDownload() {
  // Unanswered fetches queue here in call order, so each answer settles the oldest one; answering
  // when nothing was fetched throws and fails the test.
  const pending: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  const answer = async (outcome: 'resolve' | 'reject') => {
    // The async act lets the promise callbacks and the renders they cause finish before the test
    // looks at the screen.
    await act(async () => pending.shift()![outcome]());
  };
  return { load, answer };
}

describe('lazyScreen', () => {
  // Without the option, rendering the lazy component itself calls load, so the probe counts 1.
  // With it, the fetch waits for a passive effect, which runs after layout effects, so the probe
  // counts 0.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'fetchAfterFirstFrame %s: %i fetch started by the time the first frame is drawn, then the screen',
    async (fetchAfterFirstFrame, fetchesInFirstFrame) => {
      const { load, answer } = manualDownload();
      const Screen = lazyScreen(load, { fetchAfterFirstFrame });
      const inFirstFrame: number[] = [];
      // Runs when the first frame is committed, before any effect of it.
      function FrameProbe() {
        useLayoutEffect(() => {
          inFirstFrame.push(load.mock.calls.length);
        }, []);
        return null;
      }
      render(
        <>
          <Screen name="Ayu" />
          <FrameProbe />
        </>,
      );
      expect(inFirstFrame).toEqual([fetchesInFirstFrame]);
      expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
      // By now render has flushed the passive effects too, so both cases stand at one fetch.
      expect(load).toHaveBeenCalledTimes(1);
      await answer('resolve');
      expect(screen.getByText('Hello Ayu')).toBeOnTheScreen();
    },
  );

  it('after a failed fetch held to the first frame, offers a retry that downloads again', async () => {
    const { load, answer } = manualDownload();
    const Screen = lazyScreen(load, { fetchAfterFirstFrame: true });
    render(<Screen name="Ayu" />);
    await answer('reject');
    expect(screen.getByTestId('lazy-screen-failed')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // Retry leaves the held state for the lazy component, which has not been tried yet; the
    // failure cleared the stored download, so load runs a second time.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    await answer('resolve');
    expect(screen.getByText('Hello Ayu')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the loading view until the code arrives, then the screen with its arguments', async () => {
    const { load, answer } = manualDownload();
    const Screen = lazyScreen(load);
    render(<Screen name="Ayu" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    await answer('resolve');
    expect(screen.getByText('Hello Ayu')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('after a failed download offers a retry that downloads again', async () => {
    const { load, answer } = manualDownload();
    const Screen = lazyScreen(load);
    render(<Screen name="Ayu" />);
    await answer('reject');
    expect(screen.getByTestId('lazy-screen-failed')).toBeOnTheScreen();

    // Here the failed lazy component has already been replaced by a new one, and the press only
    // causes the render that picks it up.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    await answer('resolve');
    expect(screen.getByText('Hello Ayu')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again on the next visit after a failure', async () => {
    const { load, answer } = manualDownload();
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Ayu" />);
    await answer('reject');
    // Unmounting drops the component's state, so the second visit depends on what the closure
    // holds after the failure.
    first.unmount();

    render(<Screen name="Budi" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    await answer('resolve');
    expect(screen.getByText('Hello Budi')).toBeOnTheScreen();
  });

  it('preloads the code once; shown afterwards, the screen is drawn at once, without the loading view', async () => {
    const { load, answer } = manualDownload();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    // The second call joins the download still in flight, which keeps the count at 1.
    void Screen.preload();
    await answer('resolve');
    // Awaited only after the answer, since the preload cannot settle before it.
    await preloaded;
    render(<Screen name="Ayu" />);
    expect(screen.getByText('Hello Ayu')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when shown after a failed preload', async () => {
    const { load, answer } = manualDownload();
    const Screen = lazyScreen(load);
    // preload swallows the rejection, so this unawaited promise raises no unhandled error.
    void Screen.preload();
    await answer('reject');
    render(<Screen name="Ayu" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    await answer('resolve');
    expect(screen.getByText('Hello Ayu')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
