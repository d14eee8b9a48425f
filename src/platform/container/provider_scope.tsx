import {
  createContext,
  useCallback,
  useContext,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Listenable } from './provider';
import { graceTimer, ProviderContainer } from './provider_container';

/**
 * The container of the running app; code outside React (interceptors, push handlers) reads it.
 * The start-up code hands it the app's error handler.
 */
export const appContainer = new ProviderContainer();

const ContainerContext = createContext<ProviderContainer>(appContainer);

export function ProviderScope({
  container = appContainer,
  children,
}: {
  container?: ProviderContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  return useContext(ContainerContext);
}

/** Reads a provider and re-renders when it changes, or when a rebuild of it fails. */
export function useWatch<T>(listenable: Listenable<T>): T {
  const container = useContainer();
  // The controller whose state this render shows. An auto-dispose one made while rendering is
  // released when React commits later than the disposal grace (a slow device, a busy machine),
  // and the subscription brings up a new one, maybe in the very same state: the component then
  // renders again, so that it acts on the controller it shows.
  const controller = controllerOf(container, listenable);
  const [, renderAgain] = useReducer((renders: number) => renders + 1, 0);
  // A new subscribe function would make React unsubscribe and subscribe again on every render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const unsubscribe = container.listen(listenable, onChange, { onError: onChange });
      if (controllerOf(container, listenable) !== controller) renderAgain();
      return unsubscribe;
    },
    [container, listenable, controller],
  );
  const read = useCallback(() => container.read(listenable), [container, listenable]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The controller behind a controller provider's state, else undefined (also while it fails). */
function controllerOf(container: ProviderContainer, listenable: Listenable<unknown>): unknown {
  if (listenable.kind !== 'controller') return undefined;
  try {
    return container.read((listenable as unknown as { notifier: Listenable<unknown> }).notifier);
  } catch {
    return undefined;
  }
}

/**
 * Calls `listener` for every change, in order, outside rendering: a screen that shows a banner
 * on loading, error, data sees the error even when React renders only the last state.
 */
export function useListen<T>(
  listenable: Listenable<T>,
  listener: (previous: T | undefined, next: T) => void,
): void {
  const container = useContainer();
  const latest = useRef(listener);
  useInsertionEffect(() => {
    latest.current = listener;
  });
  // Subscribed while rendering, so that changes made before React commits (a sibling's layout
  // effect, a reply landing mid-render) are each delivered, not merged into one. A subscription
  // React throws away unused lets go by itself.
  const subscription = useMemo(
    () => new HeldListener(container, listenable),
    [container, listenable],
  );
  useLayoutEffect(() => {
    subscription.start((previous, next) => latest.current(previous, next));
    return () => subscription.stop();
  }, [subscription]);
}

type Heard<T> = (previous: T | undefined, next: T) => void;

/** The subscriptions of renders not committed yet, per container and provider. */
const uncommitted = new WeakMap<ProviderContainer, Map<Listenable<unknown>, Set<object>>>();

function uncommittedOf(container: ProviderContainer, listenable: Listenable<unknown>): Set<object> {
  let byListenable = uncommitted.get(container);
  if (byListenable === undefined) {
    byListenable = new Map();
    uncommitted.set(container, byListenable);
  }
  let held = byListenable.get(listenable);
  if (held === undefined) {
    held = new Set();
    byListenable.set(listenable, held);
  }
  return held;
}

/**
 * A subscription taken while rendering that keeps what it hears until the component commits. A
 * render React throws away never starts it: it lets go after the disposal grace. What such a
 * render heard is not lost: a render after it (React trying the page again) starts with it, so an
 * outcome that lands before the page's first commit (a failure of a load started on creation)
 * still reaches the listener committed.
 */
class HeldListener<T> {
  private heard: [T | undefined, T][] = [];
  private deliver: Heard<T> | undefined;
  private unsubscribe: (() => void) | undefined;
  private expiry: ReturnType<typeof setTimeout> | undefined;
  private readonly pending: Set<object>;

  constructor(
    private readonly container: ProviderContainer,
    private readonly listenable: Listenable<T>,
  ) {
    this.pending = uncommittedOf(container, listenable as Listenable<unknown>);
    // Every uncommitted subscription heard the same changes since it was taken: the oldest's
    // are all of them.
    for (const other of this.pending) {
      const earlier = (other as HeldListener<T>).heard;
      if (earlier.length > this.heard.length) this.heard = [...earlier];
    }
    this.pending.add(this);
    this.unsubscribe = this.subscribe();
    this.expiry = graceTimer(() => this.stop(), container.disposeDelayMs);
  }

  start(deliver: Heard<T>): void {
    clearTimeout(this.expiry);
    this.expiry = undefined;
    this.pending.delete(this);
    // Mounted again (a strict-mode effect replay) or expired before React committed.
    if (this.unsubscribe === undefined) this.unsubscribe = this.subscribe();
    this.deliver = deliver;
    for (const [previous, next] of this.heard.splice(0)) {
      try {
        deliver(previous, next);
      } catch (error) {
        this.container.report(error);
      }
    }
  }

  stop(): void {
    clearTimeout(this.expiry);
    this.expiry = undefined;
    this.pending.delete(this);
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.deliver = undefined;
    this.heard = [];
  }

  private subscribe(): () => void {
    return this.container.listen(this.listenable, (previous, next) => {
      if (this.deliver) this.deliver(previous, next);
      else this.heard.push([previous, next]);
    });
  }
}
