/*
 * Checks controllers declared with `screenController` and `screenControllerFamily` through real
 * rendering: when they start and follow, how long they live, what invalidates or resets them, and
 * what a view gets from `useScreenController`. The tests share a controller whose state is a log
 * of the ids it was handed, so one assertion covers both which calls came and in which order.
 * Whether a controller survived is judged by identity: the notifier read before and after an event
 * is the same object or a new one.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  Controller,
  DISPOSE_GRACE_MS,
  PageScope,
  ProviderContainer,
  ProviderScope,
  screenController,
  screenControllerFamily,
  signal,
  useScreenController,
  usePageKey,
  when,
  type ControllerLifetime,
  type ScreenController,
} from '@/platform/container';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';

/**
 * Each call appends to a new array, so a log captured in an earlier render stays as it was.
 */
type Log = { readonly started: readonly number[]; readonly followed: readonly number[] };

class PageController extends Controller<Log> {
  /**
   * Neither a method nor a `ViewHandle`, so the `Actions` type drops it, although the proxy behind
   * the actions would still return it at run time.
   */
  readonly note = 'beside the state';

  constructor() {
    super({ started: [], followed: [] });
  }

  open(id: number): void {
    this.setState((log) => ({ ...log, started: [...log.started, id] }));
  }

  show(id: number): void {
    this.setState((log) => ({ ...log, followed: [...log.followed, id] }));
  }
}

/**
 * The payload is the page that was left; a trigger made with `when` can filter on it.
 */
const left = signal<string>('test page left');

function declare(lifetime: ControllerLifetime) {
  return screenController(`pageController(${lifetime})`, {
    lifetime,
    invalidatedBy: [when(left, (page) => page === 'search')],
    create: () => new PageController(),
    start: (controller, { id }: { id: number }) => controller.open(id),
    follow: (controller, { id }) => controller.show(id),
  });
}

/**
 * The default container is made anew on each call, so mounts that pass none share no controllers.
 * A test that re-renders passes its own, because the new tree must carry the same container to
 * reach the same controller.
 */
function mount(children: ReactNode, container = new ProviderContainer()) {
  const view = render(<ProviderScope container={container}>{children}</ProviderScope>);
  return { container, view };
}

// Disposal waits out a grace period on a timer; with fake timers a test passes it by advancing the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a controller declared with its lifetime, start and invalidations', () => {
  it('starts after the first frame, once, from the page that passes its arguments', async () => {
    const declared = declare('page');
    const renders: Log[] = [];
    const seen = () => renders[renders.length - 1];
    function Page({ id }: { id: number }) {
      // The `start` object is new on every render. The start effect depends only on whether
      // arguments are given, and following compares them field by field, so another `{ id: 7 }`
      // counts as unchanged.
      renders.push(useScreenController(declared, { start: { id } }).state);
      return <Section />;
    }
    function Section() {
      // Passes no `start`, so it shares the page's controller without ever scheduling a start of
      // its own.
      useScreenController(declared);
      return null;
    }
    const container = new ProviderContainer();
    const { view } = mount(<Page id={7} />, container);
    // Nothing before the first frame.
    expect(seen().started).toEqual([]);
    await afterFirstFrame();
    expect(seen().started).toEqual([7]);
    // A re-render with the same arguments neither starts nor follows again.
    view.rerender(
      <ProviderScope container={container}>
        <Page id={7} />
      </ProviderScope>,
    );
    // Waits for another frame, so that a second start scheduled by the re-render would have shown
    // up in the log.
    await afterFirstFrame();
    expect(seen()).toEqual({ started: [7], followed: [] });
  });

  it('follows later changes of the page arguments, after the start only', async () => {
    const declared = declare('page');
    const container = new ProviderContainer();
    const renders: Log[] = [];
    function Page({ id }: { id: number }) {
      renders.push(useScreenController(declared, { start: { id } }).state);
      return null;
    }
    const { view } = mount(<Page id={1} />, container);
    await afterFirstFrame();
    // The start has already run with 1, so going to 2 and then 3 gives one `follow` each, straight
    // from the effect with no frame to wait for. Before the start, a change would not be followed:
    // the pending frame reads the latest arguments instead.
    view.rerender(
      <ProviderScope container={container}>
        <Page id={2} />
      </ProviderScope>,
    );
    view.rerender(
      <ProviderScope container={container}>
        <Page id={3} />
      </ProviderScope>,
    );
    expect(renders[renders.length - 1]).toEqual({ started: [1], followed: [2, 3] });
  });

  it.each<[ControllerLifetime, boolean, boolean]>([
    // lifetime, kept once its page is gone, kept after the invalidating event
    ['page', false, false],
    ['kept', true, false],
    ['app', true, true],
  ])('a %s controller: kept unwatched %s, kept after its event %s', (lifetime, kept, survives) => {
    const declared = screenController(`lived(${lifetime})`, {
      lifetime,
      invalidatedBy: lifetime === 'app' ? [] : [when(left, (page) => page === 'search')],
      create: () => new PageController(),
    });
    const container = new ProviderContainer();
    const first = container.read(declared.notifier);
    const view = mount(<Reader provider={declared} />, container).view;
    view.unmount();
    // Unmounting removes the last watcher, but an auto-dispose controller goes only once the grace
    // is over.
    act(() => jest.advanceTimersByTime(DISPOSE_GRACE_MS));
    expect(container.exists(declared)).toBe(kept);
    // The `page` row ends here: its controller is gone, and reading it again would only make a new
    // one.
    if (!kept) return;
    // The predicate accepts only 'search', so this event must leave even the `kept` controller in
    // place.
    container.emit(left, 'product');
    expect(container.read(declared.notifier)).toBe(first);
    container.emit(left, 'search');
    expect(container.read(declared.notifier) === first).toBe(survives);
  });

  it('invalidates every member of a family, and a watched one is made again at once', () => {
    const family = screenControllerFamily('perProduct', {
      lifetime: 'kept',
      invalidatedBy: [when(left)],
      create: (_ref, _id: number) => new PageController(),
    });
    const container = new ProviderContainer();
    const one = container.read(family(1).notifier);
    const two = container.read(family(2).notifier);
    const heard: Log[] = [];
    // Listening makes the second member the watched one, while the first is left unwatched. The
    // replacement's initial state reaches this listener although it equals the old state in
    // content.
    container.listen(family(2), (_previous, next) => heard.push(next));
    container.emit(left, 'anything');
    expect(container.read(family(1).notifier)).not.toBe(one);
    expect(container.read(family(2).notifier)).not.toBe(two);
    expect(heard).toEqual([{ started: [], followed: [] }]);
  });

  it('is reset with the session unless it names why it outlives it', () => {
    // The `app` lifetime alone does not carry a controller through a session reset; only a stated
    // `keptAfterSignOut` does.
    const perUser = screenController('perUserController', {
      lifetime: 'app',
      create: () => new PageController(),
    });
    const perProduct = screenControllerFamily('perUserFamily', {
      lifetime: 'kept',
      create: (_ref, _id: number) => new PageController(),
    });
    const kept = screenController('sameForEveryoneController', {
      lifetime: 'app',
      keptAfterSignOut: 'shows every visitor the same',
      create: () => new PageController(),
    });
    const container = new ProviderContainer();
    const before = [perUser, perProduct(1), kept].map((each) => container.read(each.notifier));
    container.resetSession();
    const after = [perUser, perProduct(1), kept].map((each) => container.read(each.notifier));
    expect(after.map((each, at) => each === before[at])).toEqual([false, false, true]);
  });

  // The refusal comes when the controller is declared, before any container or render is involved,
  // and the message starts with the declared name.
  it.each(['', '  '])('refuses a reason to outlive the session of %j', (reason) => {
    const create = () => new PageController();
    expect(() =>
      screenController('blankReason', { lifetime: 'app', keptAfterSignOut: reason, create }),
    ).toThrow('blankReason: keptAfterSignOut needs the reason it outlives the session');
    expect(() =>
      screenControllerFamily('blankReasons', {
        lifetime: 'page',
        keptAfterSignOut: reason,
        create: (_ref, _id: number) => create(),
      }),
    ).toThrow('blankReasons: keptAfterSignOut');
  });

  it('gives each page its own controller through the page key', () => {
    const family = screenControllerFamily('perPage', {
      lifetime: 'page',
      create: (_ref, _page: string) => new PageController(),
    });
    const pages: { key: string; actions: object }[] = [];
    function Page() {
      const key = usePageKey();
      // `actionsOf` caches one proxy per controller, so different `actions` objects mean different
      // controllers.
      pages.push({ key, actions: useScreenController(family(key)).actions });
      return null;
    }
    mount(
      <>
        <PageScope pageKey="product-1">
          <Page />
        </PageScope>
        <PageScope pageKey="product-2">
          <Page />
        </PageScope>
      </>,
    );
    expect(pages.map((page) => page.key)).toEqual(['product-1', 'product-2']);
    expect(pages[0].actions).not.toBe(pages[1].actions);
  });

  it('hands views bound operations', () => {
    const declared = declare('page');
    const views: { state: Log; open: (id: number) => void }[] = [];
    function View() {
      const { state, actions } = useScreenController(declared);
      // @ts-expect-error A field beside the state is no action of a view.
      void actions.note;
      views.push({ state, open: actions.open });
      return null;
    }
    mount(<View />);
    // Taken out of the actions, the operation still works on its controller.
    const { open } = views[0];
    // The proxy hands out methods bound to the controller, so a detached `open` keeps its `this`.
    // `act` flushes the re-render that pushes the view with `started: [5]`.
    act(() => open(5));
    expect(views[views.length - 1].state.started).toEqual([5]);
  });
});

/**
 * Watches without starting anything; the `never` argument type leaves no value that could be
 * passed as `start`.
 */
function Reader({ provider }: { provider: ScreenController<PageController, Log, never> }) {
  useScreenController(provider);
  return null;
}
