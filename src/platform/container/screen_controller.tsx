import {
  createContext,
  useContext,
  useEffect,
  useInsertionEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import type { Controller } from './controller';
import {
  controllerProvider,
  controllerProviderFamily,
  type ControllerOptions,
  type ControllerProvider,
  type Family,
  type Ref,
} from './provider';
import { useContainer, useListen, useWatch } from './provider_scope';
import { invalidateOn, type Trigger } from './signals';

/**
 * How long a controller lives, as its Part gives it:
 * - `page`: bound to its page: made when the page first reads it, released with the page;
 * - `kept`: kept until something invalidates it (its `invalidatedBy`), whether watched or not;
 * - `app`: as long as the app runs.
 */
export type ControllerLifetime = 'page' | 'kept' | 'app';

/** The one place where a controller says how it lives, starts and ends. */
export interface ControllerSpec<C, A> {
  readonly lifetime: ControllerLifetime;
  /**
   * Every controller is reset when the session ends (sign-out, session expiry): one whose state
   * holds nothing of the user, or must outlive the session, names why here.
   */
  readonly keptAfterSignOut?: string;
  /** The events its Part orders it thrown away on (a page left, a page opened). */
  readonly invalidatedBy?: readonly Trigger[];
  /**
   * The first load, with the page's arguments: run once per controller, after the first frame
   * of the page that passes `start` to the hook. A controller whose Part starts it on creation
   * starts in its constructor instead.
   */
  readonly start?: (controller: C, args: A) => void;
  /** The page's arguments changed after the start (its address changed in place). */
  readonly follow?: (controller: C, args: A) => void;
}

/** A controller's provider with its declaration; tests read and override it like any other. */
export type ScreenController<C extends Controller<S>, S, A> = ControllerProvider<C, S> & {
  readonly spec: ControllerSpec<C, A>;
};

type StateOf<C> = C extends Controller<infer S> ? S : never;

function optionsOf(
  spec: Pick<ControllerSpec<never, never>, 'lifetime' | 'keptAfterSignOut'>,
): ControllerOptions {
  return { autoDispose: spec.lifetime === 'page', keptAfterSignOut: spec.keptAfterSignOut };
}

/** Declares a controller: its provider, lifetime, start and invalidations. */
export function screenController<C extends Controller<StateOf<C>>, A = never>(
  name: string,
  spec: ControllerSpec<C, A> & { readonly create: (ref: Ref) => C },
): ScreenController<C, StateOf<C>, A> {
  const made = controllerProvider<C, StateOf<C>>(name, spec.create, optionsOf(spec));
  invalidateOn({ kind: 'provider', provider: made }, spec.invalidatedBy ?? []);
  return Object.assign(made, { spec });
}

/** A controller per argument (a product, a country): each key has its own, declared once. */
export function screenControllerFamily<C extends Controller<StateOf<C>>, K, A = never>(
  name: string,
  spec: ControllerSpec<C, A> & { readonly create: (ref: Ref, key: K) => C },
): Family<K, ScreenController<C, StateOf<C>, A>> {
  const family = controllerProviderFamily<C, K, StateOf<C>>(name, spec.create, optionsOf(spec));
  invalidateOn({ kind: 'family', familyName: name }, spec.invalidatedBy ?? []);
  const member = (key: K): ScreenController<C, StateOf<C>, A> =>
    Object.assign(family(key), { spec });
  const withSpec: Family<K, ScreenController<C, StateOf<C>, A>> = Object.assign(member, {
    familyName: family.familyName,
    overrideWith: family.overrideWith,
  });
  return withSpec;
}

// -------------------------------------------------------------------------------------------
// Pages

const PageKeyContext = createContext<string | null>(null);

/** Tells the controllers of a page which page they belong to (the navigator's page key). */
export function PageScope({ pageKey, children }: { pageKey: string; children: ReactNode }) {
  return <PageKeyContext.Provider value={pageKey}>{children}</PageKeyContext.Provider>;
}

/** The key of the page this component is part of, if it is drawn in a page of the navigator. */
export function useOptionalPageKey(): string | null {
  return useContext(PageKeyContext);
}

/** The key of the page this component is part of. */
export function usePageKey(): string {
  const key = useContext(PageKeyContext);
  if (key === null) throw new Error('usePageKey is used outside a page of the navigator');
  return key;
}

// -------------------------------------------------------------------------------------------
// The hook

/** Things a view binds to that are not state: the text of an input. */
export interface ViewHandle {
  readonly isViewHandle: true;
}

type Method = (...args: never[]) => unknown;
type ControllerInternals = 'subscribe' | 'dispose' | 'state' | 'mounted';

/**
 * What a view may use of a controller: its operations and the handles of its inputs. Fields
 * beside the state (an id the controller keeps, a list of choices) are not among them.
 */
export type Actions<C> = {
  readonly [
    K in keyof C as K extends ControllerInternals
      ? never
      : C[K] extends Method
        ? K
        : C[K] extends ViewHandle
          ? K
          : never
  ]: C[K];
};

export interface ControllerHookOptions<S, A> {
  /** The page's arguments: the page that passes them starts the controller (see `start`). */
  readonly start?: A;
  /** Hears every state change, in order, outside rendering (a snackbar on a failure). */
  readonly onChange?: (previous: S | undefined, next: S) => void;
}

export interface ControllerView<C, S> {
  readonly state: S;
  readonly actions: Actions<C>;
}

const started = new WeakSet<object>();
const boundActions = new WeakMap<object, object>();

/** The controller's operations, bound once, so a view may pass them around. */
function actionsOf<C extends object>(controller: C): Actions<C> {
  let actions = boundActions.get(controller);
  if (actions === undefined) {
    const bound = new Map<PropertyKey, unknown>();
    actions = new Proxy(controller, {
      get(target, key) {
        const value: unknown = Reflect.get(target, key, target);
        if (typeof value !== 'function') return value;
        if (!bound.has(key)) bound.set(key, (value as Method).bind(target));
        return bound.get(key);
      },
    });
    boundActions.set(controller, actions);
  }
  return actions as Actions<C>;
}

function sameArguments(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (!Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) {
      return false;
    }
  }
  return true;
}

/**
 * A view's one way to a controller: its state (re-rendering on change) and its operations. The
 * page that passes `start` starts the controller after its first frame, once per controller,
 * and tells it of later changes of those arguments (`follow`).
 */
export function useScreenController<C extends Controller<S>, S, A>(
  provider: ScreenController<C, S, A>,
  options: ControllerHookOptions<S, A> = {},
): ControllerView<C, S> {
  const container = useContainer();
  const state = useWatch(provider);
  const controller = container.read(provider.notifier);
  const { spec } = provider;
  const latest = useRef(options);
  useInsertionEffect(() => {
    latest.current = options;
  });
  useListen(provider, (previous, next) => latest.current.onChange?.(previous, next));

  const starts = options.start !== undefined;
  useEffect(() => {
    if (!starts || spec.start === undefined || started.has(controller)) return;
    const start = spec.start;
    const frame = requestAnimationFrame(() => {
      const args = latest.current.start;
      if (started.has(controller) || !controller.mounted || args === undefined) return;
      started.add(controller);
      start(controller, args);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, spec, starts]);

  const followed = useRef<{ controller: C; args: A } | null>(null);
  useEffect(() => {
    const args = latest.current.start;
    if (args === undefined || spec.follow === undefined) return;
    const before = followed.current;
    followed.current = { controller, args };
    if (before === null || before.controller !== controller) return;
    if (started.has(controller) && !sameArguments(before.args, args)) {
      spec.follow(controller, args);
    }
  });

  const actions = useMemo(() => actionsOf(controller), [controller]);
  return { state, actions };
}
