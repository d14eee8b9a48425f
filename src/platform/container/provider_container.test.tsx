/*
 * Exercises the provider container first on its own, then through the React hooks that read it
 * while rendering and listen after commit. Nearly all cases share one counter controller, so every
 * expected list can be traced as a chain of counts. Each test builds its own container, and since
 * values live in the container, providers declared once can be reused without state leaking
 * between tests. The hook cases concentrate on the gap between render and commit, where a
 * controller can change or be released before the screen has subscribed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  Controller,
  DISPOSE_GRACE_MS,
  ProviderContainer,
  ProviderScope,
  controllerProvider,
  controllerProviderFamily,
  provider,
  providerFamily,
  useContainer,
  useListen,
  useWatch,
} from '@/platform/container';

/**
 * Each `add` makes a new record, and `setState` compares records by identity, so even an `add(0)`
 * would be announced.
 */
class CounterController extends Controller<{ readonly count: number }> {
  constructor() {
    super({ count: 0 });
  }
  add(by = 1) {
    // The updater form starts from the state at the moment of the call, so several adds in one
    // tick build on each other: `add()` then `add(10)` gives 0, 1, 11.
    this.setState((s) => ({ count: s.count + by }));
  }
}

describe('ProviderContainer', () => {
  it('creates on first read, once, and applies overrides', () => {
    // Returns a fresh object per call, so the identity check below passes only if the first value
    // was kept.
    const create = jest.fn(() => ({ name: 'real' }));
    const service = provider('serviceProvider', create);
    const container = new ProviderContainer();
    expect(create).not.toHaveBeenCalled();
    expect(container.read(service)).toBe(container.read(service));
    expect(create).toHaveBeenCalledTimes(1);

    // Overrides belong to a container, so the fake needs a second one; the first already holds the
    // real value.
    const overridden = new ProviderContainer({
      overrides: [service.overrideWithValue({ name: 'fake' })],
    });
    expect(overridden.read(service).name).toBe('fake');
  });

  it('re-creates watchers when a watched provider changes and disposes the old value', () => {
    const base = controllerProvider('baseProvider', () => new CounterController());
    const disposed: number[] = [];
    const derived = provider('derivedProvider', (ref) => {
      const { count } = ref.watch(base);
      // The callback closes over the count of the build that registered it, so disposal logs the
      // old count, not the new one.
      ref.onDispose(() => disposed.push(count));
      return count * 10;
    });
    const container = new ProviderContainer();
    const seen: number[] = [];
    // Without `fireImmediately` the listener gets changes only, which is why the initial 0 is
    // missing from `seen`.
    container.listen(derived, (_, next) => seen.push(next));
    expect(container.read(derived)).toBe(0);
    container.read(base.notifier).add();
    container.read(base.notifier).add();
    expect(seen).toEqual([10, 20]);
    // The builds for counts 0 and 1 were replaced; the one for count 2 is still in use, so it is
    // not in the list.
    expect(disposed).toEqual([0, 1]);
  });

  it('keys families by argument content', () => {
    const family = providerFamily('itemProvider', (_ref, arg: { id: number; tab: string }) => ({
      ...arg,
    }));
    const container = new ProviderContainer({
      overrides: [family.overrideWith((_ref, arg) => ({ ...(arg as object), fake: true }))],
    });
    // Both arguments get the key `{"id":1,"tab":"a"}`, because field names are sorted before they
    // are joined.
    expect(family({ id: 1, tab: 'a' })).toBe(family({ tab: 'a', id: 1 }));
    expect(family({ id: 1, tab: 'a' })).not.toBe(family({ id: 2, tab: 'a' }));
    expect(container.read(family({ id: 2, tab: 'b' }))).toEqual({ id: 2, tab: 'b', fake: true });
  });

  it('tells listeners every state change in order, also changes made by a listener', () => {
    const counter = controllerProvider('counterProvider', () => new CounterController());
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(counter, (prev, next) => {
      seen.push(`a:${prev?.count}->${next.count}`);
      // This add happens while the 0->1 round is still running, so `setState` queues it. If it
      // were delivered at once, the second listener would hear 1->6 before 0->1.
      if (next.count === 1) container.read(counter.notifier).add(5);
    });
    container.listen(counter, (prev, next) => seen.push(`b:${prev?.count}->${next.count}`));
    container.read(counter.notifier).add();
    expect(seen).toEqual(['a:0->1', 'b:0->1', 'a:1->6', 'b:1->6']);
  });

  it('releases auto-dispose providers once nothing listens, and keeps app-lifetime ones', () => {
    // Release waits for the disposal grace, so the timers are run by hand instead of waiting a
    // real second.
    jest.useFakeTimers();
    const disposeSpy = jest.fn();
    class Disposable extends CounterController {
      constructor() {
        super();
        // `onDispose` is protected, so the spy has to be registered from inside a subclass.
        this.onDispose(disposeSpy);
      }
    }
    const screenController = controllerProvider('screenProvider', () => new Disposable(), {
      autoDispose: true,
    });
    const appController = controllerProvider('appProvider', () => new CounterController());
    const container = new ProviderContainer();
    const stop = container.listen(screenController, () => {});
    // Subscribes and unsubscribes at once: the provider now exists with no listener, the same
    // position the screen's provider is in after `stop()`.
    container.listen(appController, () => {})();
    jest.runAllTimers();
    expect(container.exists(screenController)).toBe(true);
    stop();
    jest.runAllTimers();
    expect(container.exists(screenController)).toBe(false);
    expect(disposeSpy).toHaveBeenCalledTimes(1);
    expect(container.exists(appController)).toBe(true);
    jest.useRealTimers();
  });

  it('reports a provider that depends on itself instead of looping', () => {
    // The factory touches `loop` only when it runs, after the constant is assigned. The written
    // type is needed because TypeScript cannot infer one from an initializer that refers to
    // itself.
    const loop: ReturnType<typeof provider<number>> = provider(
      'loopProvider',
      (ref) => ref.read(loop) + 1,
    );
    expect(() => new ProviderContainer().read(loop)).toThrow('depends on itself');
  });
});

/**
 * A class, since React catches render errors only through class components. Nothing clears the
 * stored error, so once failed it keeps showing the message.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    const { error } = this.state;
    return error ? <Text>failed: {error.message}</Text> : this.props.children;
  }
}

describe('React hooks', () => {
  function Counter({ onState }: { onState: (n: number) => void }) {
    const { count } = useWatch(counterForHooks);
    useListen(counterForHooks, (_, next) => onState(next.count));
    return <Text>count {count}</Text>;
  }
  // Declared after `Counter` but before any test renders it, so the component finds it assigned.
  const counterForHooks = controllerProvider('hookCounterProvider', () => new CounterController());

  it('re-renders on change and lets listeners see states React skips', () => {
    const container = new ProviderContainer();
    const heard: number[] = [];
    render(
      <ProviderScope container={container}>
        <Counter onState={(n) => heard.push(n)} />
      </ProviderScope>,
    );
    expect(screen.getByText('count 0')).toBeOnTheScreen();
    // Inside one `act` React may render only the final count, while the listener is called
    // synchronously for each add and so hears 1, 2 and 3.
    act(() => {
      const controller = container.read(counterForHooks.notifier);
      controller.add();
      controller.add();
      controller.add();
    });
    expect(screen.getByText('count 3')).toBeOnTheScreen();
    expect(heard).toEqual([1, 2, 3]);
  });

  it('subscribes once while a screen re-renders', () => {
    const container = new ProviderContainer();
    // The spy still calls the real `listen`; it is set before the first render so that the mount's
    // subscriptions are counted too.
    const listen = jest.spyOn(container, 'listen');
    const { rerender } = render(
      <ProviderScope container={container}>
        <Counter onState={() => {}} />
      </ProviderScope>,
    );
    // Each pass brings a new `onState` function and a new state, and neither may cause another
    // subscription.
    for (let i = 0; i < 3; i++) {
      rerender(
        <ProviderScope container={container}>
          <Counter onState={() => {}} />
        </ProviderScope>,
      );
      act(() => container.read(counterForHooks.notifier).add());
    }
    expect(screen.getByText('count 3')).toBeOnTheScreen();
    // One subscription for `useWatch`, one for `useListen`.
    expect(listen).toHaveBeenCalledTimes(2);
  });

  it('renders again with a new controller when React commits later than the disposal grace', () => {
    jest.useFakeTimers();
    // Every instance starts from the same state object, as screens' controllers do.
    const start = { count: 0 };
    class PageController extends CounterController {
      constructor() {
        super();
        // Swaps the record made by the base constructor for the shared `start`. The old and new
        // controller then hold the identical state, so comparing states alone cannot reveal that
        // the controller was replaced.
        this.setState(start);
      }
    }
    const page = controllerProvider('slowPageProvider', () => new PageController(), {
      autoDispose: true,
    });
    // A screen that starts its first load on the controller it read while rendering.
    function Page() {
      const { count } = useWatch(page);
      const controller = useContainer().read(page.notifier);
      // The first run may hold the released controller, where `add` is ignored. Only a render that
      // reads the new controller changes the dependency and runs the effect again, which brings
      // the count to 1.
      useEffect(() => controller.add(), [controller]);
      return <Text>count {count}</Text>;
    }
    // The rest of the page takes longer to render than the grace: the controller read above is
    // released before React commits.
    function SlowRest() {
      // Siblings render in order, so the grace runs out after `Page` has read its controller and
      // before anything is committed.
      jest.advanceTimersByTime(DISPOSE_GRACE_MS);
      return null;
    }
    const container = new ProviderContainer();
    try {
      render(
        <ProviderScope container={container}>
          <Page />
          <SlowRest />
        </ProviderScope>,
      );
      expect(screen.getByText('count 1')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });

  it('lets a listener hear each change made after its render but before it subscribed', () => {
    const container = new ProviderContainer();
    const heard: number[] = [];
    // Layout effects run in tree order: the earlier sibling changes the state first, twice.
    function ChangesOnMount() {
      useLayoutEffect(() => {
        container.read(counterForHooks.notifier).add();
        container.read(counterForHooks.notifier).add(10);
      }, []);
      return null;
    }
    function Listener() {
      // Pushes both sides of each change, so `heard` reads in pairs: 0 to 1, 1 to 11, 11 to 12.
      useListen(counterForHooks, (previous, next) => heard.push(previous!.count, next.count));
      return null;
    }
    render(
      <ProviderScope container={container}>
        <ChangesOnMount />
        <Listener />
      </ProviderScope>,
    );
    // An ordinary change after subscribing: it must arrive once, and the two caught-up changes
    // must not be repeated.
    act(() => container.read(counterForHooks.notifier).add());
    expect(heard).toEqual([0, 1, 1, 11, 11, 12]);
  });

  it('lets a listener committed after a render React threw away hear what that render heard', async () => {
    const container = new ProviderContainer();
    const heard: number[] = [];
    // The first render of the page is thrown away: a sibling is not ready yet.
    let ready = false;
    let unblock: () => void = () => {};
    // The promise runs its executor at once, so `unblock` is the real function before anything
    // renders.
    const blocked = new Promise<void>((resolve) => {
      unblock = () => {
        // Set before resolving, so that the retried render finds it true and does not suspend
        // again.
        ready = true;
        resolve();
      };
    });
    function NotReadyYet() {
      // Throwing a promise suspends the nearest `Suspense`. Nothing was committed there yet, so
      // the render of `Listener` beside it is discarded as well.
      if (!ready) throw blocked;
      return null;
    }
    function Listener() {
      useListen(counterForHooks, (previous, next) => heard.push(previous!.count, next.count));
      return null;
    }
    render(
      <ProviderScope container={container}>
        <Suspense fallback={null}>
          <Listener />
          <NotReadyYet />
        </Suspense>
      </ProviderScope>,
    );
    // An outcome lands before React commits the page.
    act(() => container.read(counterForHooks.notifier).add(5));
    // The retry follows the promise asynchronously, so `act` is awaited to have the page committed
    // before the next add.
    await act(async () => unblock());
    act(() => container.read(counterForHooks.notifier).add());
    expect(heard).toEqual([0, 5, 5, 6]);
  });

  it('keeps React up to date when another listener throws, and reports the throw', () => {
    const reported: unknown[] = [];
    const container = new ProviderContainer({ reportError: (error) => reported.push(error) });
    const broken = new Error('listener broke');
    // Registered before the screen renders, so a throw that stopped delivery would be able to keep
    // the change from the hooks.
    container.listen(counterForHooks, () => {
      throw broken;
    });
    render(
      <ProviderScope container={container}>
        <Counter onState={() => {}} />
      </ProviderScope>,
    );
    act(() => container.read(counterForHooks.notifier).add());
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    expect(reported).toEqual([broken]);
  });

  it('brings a failed rebuild to the screen’s error boundary', () => {
    const container = new ProviderContainer({ reportError: () => {} });
    const checked = provider('checkedProvider', (ref) => {
      const { count } = ref.watch(counterForHooks);
      // Count 0 passes, so the screen mounts normally; the add then makes the rebuild fail. An
      // error boundary does not catch what a subscription callback throws, so `useWatch` has to
      // bring the error up while rendering.
      if (count > 0) throw new Error('too many');
      return count;
    });
    function Checked() {
      return <Text>checked {useWatch(checked)}</Text>;
    }
    // React logs errors caught by a boundary to the console; this one is expected, so the output
    // is muted until the test ends.
    const restore = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(
        <ProviderScope container={container}>
          <Boundary>
            <Checked />
          </Boundary>
        </ProviderScope>,
      );
      expect(screen.getByText('checked 0')).toBeOnTheScreen();
      act(() => container.read(counterForHooks.notifier).add());
      expect(screen.getByText('failed: too many')).toBeOnTheScreen();
    } finally {
      restore.mockRestore();
    }
  });

  it('controller families give each argument its own state', () => {
    const family = controllerProviderFamily('tabCounterProvider', () => new CounterController());
    const container = new ProviderContainer();
    container.read(family('a').notifier).add(2);
    // Calling the family again with 'a' finds the member by its key, so this reads the controller
    // that was just changed, while 'b' gets its own at 0.
    expect(container.read(family('a')).count).toBe(2);
    expect(container.read(family('b')).count).toBe(0);
  });
});
