import { devLog } from '@/utils/logger';

import { Controller, guardWrites, reportListenerErrors } from './controller';
import { DISPOSE_GRACE_MS, graceTimer } from './grace';
import { targetsOf, type Signal } from './signals';
import type {
  AnyProvider,
  FamilyOverride,
  Listenable,
  ListenOptions,
  NotifierListenable,
  Override,
  ProviderContainerLike,
  Ref,
} from './provider';

type Listener = (previous: unknown, next: unknown) => void;

export type ContainerErrorReporter = (error: unknown) => void;

export { DISPOSE_GRACE_MS, graceTimer } from './grace';

interface ListenerEntry {
  readonly onChange: Listener;
  readonly onError?: (error: unknown) => void;
  /** Listeners of `.notifier` hear a new controller, not its state changes. */
  readonly notifierOnly: boolean;
}

/** One change waiting to be told, with the listeners there were when it happened. */
type Change =
  | {
      readonly kind: 'value';
      readonly element: Element;
      readonly previous: unknown;
      readonly next: unknown;
      readonly entries: readonly ListenerEntry[];
    }
  | {
      readonly kind: 'error';
      readonly element: Element;
      readonly error: unknown;
      readonly entries: readonly ListenerEntry[];
    };

interface Edge {
  /** Follows the controller object only, not its state. */
  notifier: boolean;
  /** The version of the dependency this build saw. */
  seen: number;
}

class Element {
  built = false;
  value: unknown;
  failure: { readonly error: unknown } | undefined;
  /** Bumped when the built value (or its error) is replaced. */
  version = 0;
  /** Bumped also when a controller's state changes. */
  stateVersion = 0;
  /** A dependency may have changed: check before the value is used. */
  dirty = false;
  /** Rebuild at the next check whatever the dependencies say (invalidation, session reset). */
  forced = false;
  building = false;
  readonly dependencies = new Map<Element, Edge>();
  readonly dependents = new Set<Element>();
  readonly listeners = new Set<ListenerEntry>();
  private cleanups: (() => void)[] = [];
  private disposeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly provider: AnyProvider,
    private readonly owner: ProviderContainer,
    private readonly factory: (ref: Ref) => unknown,
  ) {}

  get observed(): boolean {
    return this.listeners.size > 0 || this.dependents.size > 0;
  }

  versionFor(notifier: boolean): number {
    return notifier ? this.version : this.stateVersion;
  }

  /** The value readers see (the state for controller providers); a stored failure is thrown. */
  current(notifier: boolean): unknown {
    this.ensureFresh();
    if (this.failure) throw this.failure.error;
    if (this.provider.kind === 'controller' && !notifier) {
      return (this.value as Controller<unknown>).state;
    }
    return this.value;
  }

  /**
   * Builds or brings the value up to date. A first build that fails while nothing watches the
   * provider is not kept: the error goes to the reader and the next read tries again.
   */
  ensureFresh(): void {
    if (this.building) {
      throw new Error(`Provider ${this.provider.name} depends on itself`);
    }
    if (!this.built) {
      this.build();
      if (this.failure && !this.observed) {
        const { error } = this.failure;
        this.teardown();
        throw error;
      }
      this.scheduleDisposeCheck();
      return;
    }
    if (this.dirty) this.refresh(false);
  }

  /**
   * Brings a dirty element up to date: dependencies first, then a rebuild only when one of them
   * really changed. `eager` (a change being settled) drops instead of rebuilding when nothing
   * watches this element; a read always rebuilds.
   */
  refresh(eager: boolean): void {
    if (!this.dirty) return;
    let changed = this.forced || !this.built;
    for (const [dependency, edge] of this.dependencies) {
      if (changed) break;
      if (dependency.dirty) dependency.refresh(false);
      changed = !dependency.built || dependency.versionFor(edge.notifier) !== edge.seen;
    }
    this.dirty = false;
    this.forced = false;
    if (!changed) return;
    if (eager && !this.observed) this.drop();
    else this.rebuild();
  }

  private build(): void {
    this.building = true;
    this.owner.buildStarted(this);
    let outcome: { value: unknown } | { error: unknown };
    try {
      outcome = { value: this.factory(this.makeRef()) };
    } catch (error) {
      outcome = { error };
    } finally {
      this.building = false;
      this.owner.buildEnded(this);
    }
    this.built = true;
    if ('error' in outcome) {
      this.value = undefined;
      this.failure = { error: outcome.error };
      return;
    }
    this.value = outcome.value;
    this.failure = undefined;
    if (this.provider.kind === 'controller') {
      const controller = outcome.value as Controller<unknown>;
      guardWrites(controller, () => this.owner.assertNotBuilding(this));
      reportListenerErrors(controller, (error) => this.owner.report(error));
      this.cleanups.push(
        controller.subscribe((previous, next) => this.stateChanged(previous, next)),
      );
      this.cleanups.push(() => controller.dispose());
    }
  }

  /** Replaces the value and queues what its listeners are told. */
  private rebuild(): void {
    this.owner.busy(() => this.replaceValue());
  }

  private replaceValue(): void {
    const wasController = this.provider.kind === 'controller';
    const hadValue = this.built && !this.failure;
    const before = hadValue ? this.value : undefined;
    const beforeState = wasController && before ? (before as Controller<unknown>).state : before;
    this.teardown();
    this.build();
    if (!wasController && hadValue && !this.failure && Object.is(before, this.value)) {
      this.scheduleDisposeCheck();
      return;
    }
    this.version++;
    this.stateVersion++;
    this.owner.markDependents(this);
    if (this.failure) {
      this.owner.reportFailure(this.failure.error);
      this.owner.queue({
        kind: 'error',
        element: this,
        error: this.failure.error,
        entries: [...this.listeners],
      });
    } else if (wasController) {
      this.owner.queue(this.changeOf(true, before, this.value));
      this.owner.queue(
        this.changeOf(false, beforeState, (this.value as Controller<unknown>).state),
      );
    } else {
      this.owner.queue(this.changeOf(false, before, this.value));
    }
    this.scheduleDisposeCheck();
  }

  /** Throws the value away; the next read builds it again. */
  drop(): void {
    this.teardown();
    this.version++;
    this.stateVersion++;
    this.owner.markDependents(this);
  }

  private changeOf(notifierOnly: boolean, previous: unknown, next: unknown): Change {
    const entries = [...this.listeners].filter((entry) => entry.notifierOnly === notifierOnly);
    return { kind: 'value', element: this, previous, next, entries };
  }

  private stateChanged(previous: unknown, next: unknown): void {
    this.stateVersion++;
    this.owner.markDependents(this);
    this.owner.queue(this.changeOf(false, previous, next));
    this.owner.settle();
  }

  /** Marks the value out of date; `settle` rebuilds it (or drops it when nothing watches). */
  invalidate(): void {
    if (!this.built || this.building) return;
    this.forced = true;
    this.owner.markDirty(this);
  }

  private makeRef(): Ref {
    // A ref outlives a rebuild only as a dead handle: its subscriptions are tied to this generation.
    let alive = true;
    this.cleanups.push(() => {
      alive = false;
    });
    const ref: Ref = {
      container: this.owner,
      read: (listenable) => {
        const { element, notifier } = this.owner.resolve(listenable);
        this.owner.observeDependency?.(this.provider, element.provider);
        this.warnIfShortLived(element);
        return element.current(notifier) as never;
      },
      watch: (listenable) => {
        const { element, notifier } = this.owner.resolve(listenable);
        this.owner.observeDependency?.(this.provider, element.provider);
        this.warnIfShortLived(element);
        if (!alive || element === this) return element.current(notifier) as never;
        // Linked before the read, so a failing dependency is kept and retried when it can succeed.
        const edge = this.dependencies.get(element);
        if (edge) edge.notifier &&= notifier;
        else this.dependencies.set(element, { notifier, seen: -1 });
        element.dependents.add(this);
        element.cancelDisposeCheck();
        try {
          return element.current(notifier) as never;
        } finally {
          const linked = this.dependencies.get(element);
          if (linked) linked.seen = element.versionFor(linked.notifier);
        }
      },
      listen: (listenable, listener, options) => {
        const { element } = this.owner.resolve(listenable);
        this.warnIfShortLived(element);
        const unsubscribe = this.owner.listen(listenable, listener, options);
        if (alive) this.cleanups.push(unsubscribe);
        else unsubscribe();
        return unsubscribe;
      },
      onDispose: (callback) => {
        if (alive) this.cleanups.push(callback);
        else callback();
      },
      invalidateSelf: () => {
        if (alive) this.owner.invalidate(this.provider);
      },
    };
    return ref;
  }

  private warnIfShortLived(dependency: Element): void {
    if (__DEV__ && !this.provider.autoDispose && dependency.provider.autoDispose) {
      this.owner.warnOnce(
        `${this.provider.name} is kept while unwatched but reads ${dependency.provider.name}, ` +
          'which is released once unwatched: make the reader auto-dispose too',
      );
    }
  }

  addListener(entry: ListenerEntry): () => void {
    this.listeners.add(entry);
    this.cancelDisposeCheck();
    return () => {
      if (!this.listeners.delete(entry)) return;
      this.unwatched();
    };
  }

  /** Nothing watches this element any more: a kept failure goes, so the next read tries again. */
  unwatched(): void {
    if (this.observed) return;
    if (this.failure) this.owner.whenIdle(() => this.forgetUnwatchedFailure());
    else this.scheduleDisposeCheck();
  }

  private forgetUnwatchedFailure(): void {
    if (this.failure && !this.observed && !this.building) this.teardown();
  }

  scheduleDisposeCheck(): void {
    if (!this.provider.autoDispose || this.observed || !this.built) return;
    this.cancelDisposeCheck();
    this.disposeTimer = graceTimer(() => {
      this.disposeTimer = undefined;
      if (!this.observed) this.owner.release(this);
    }, this.owner.disposeDelayMs);
  }

  cancelDisposeCheck(): void {
    if (this.disposeTimer !== undefined) clearTimeout(this.disposeTimer);
    this.disposeTimer = undefined;
  }

  /** Runs the clean-ups of the current value and lets go of its dependencies. */
  teardown(): void {
    const cleanups = this.cleanups;
    this.cleanups = [];
    for (const cleanup of cleanups.reverse()) {
      try {
        cleanup();
      } catch (error) {
        this.owner.report(error);
      }
    }
    for (const dependency of this.dependencies.keys()) {
      dependency.dependents.delete(this);
      dependency.unwatched();
    }
    this.dependencies.clear();
    this.built = false;
    this.value = undefined;
    this.failure = undefined;
  }

  dispose(): void {
    this.cancelDisposeCheck();
    this.teardown();
    this.listeners.clear();
    this.dependents.clear();
  }
}

export interface ProviderContainerOptions {
  readonly overrides?: readonly (Override | FamilyOverride)[];
  /** How long an auto-dispose provider may stay unwatched before it is released. */
  readonly disposeDelayMs?: number;
  /** Where a throwing listener or a failed rebuild is reported; the developer log until set. */
  readonly reportError?: ContainerErrorReporter;
  /** Told of every read and watch of one provider by another (tests of the provider graph). */
  readonly observeDependency?: (dependent: AnyProvider, dependency: AnyProvider) => void;
}

const logError: ContainerErrorReporter = (error) =>
  devLog('A provider or one of its listeners failed', { level: 'error', error });

/** Holds the values of every provider read through it. One lives for the whole app. */
export class ProviderContainer implements ProviderContainerLike {
  private readonly elements = new Map<string, Element>();
  private readonly overrides = new Map<string, (ref: Ref) => unknown>();
  private readonly familyOverrides = new Map<string, (ref: Ref, arg: unknown) => unknown>();
  readonly disposeDelayMs: number;
  private reporter: ContainerErrorReporter;
  private disposed = false;
  private readonly buildStack: Element[] = [];
  private readonly dirtyQueue: Element[] = [];
  private readonly changes: Change[] = [];
  private settling = false;
  /** Work that waits until no rebuild or settling is under way. */
  private depth = 0;
  private readonly idleWork: (() => void)[] = [];
  private readonly reported = new WeakSet<object>();
  private readonly warned = new Set<string>();
  readonly observeDependency: ProviderContainerOptions['observeDependency'];

  constructor(options: ProviderContainerOptions = {}) {
    for (const override of options.overrides ?? []) {
      if ('providerId' in override) this.overrides.set(override.providerId, override.create);
      else this.familyOverrides.set(override.familyName, override.create);
    }
    this.disposeDelayMs = options.disposeDelayMs ?? DISPOSE_GRACE_MS;
    this.reporter = options.reportError ?? logError;
    this.observeDependency = options.observeDependency;
  }

  /** Sends later failures of listeners and rebuilds to `reporter` (the app's error handler). */
  setErrorReporter(reporter: ContainerErrorReporter): void {
    this.reporter = reporter;
  }

  read<T>(listenable: Listenable<T>): T {
    const { element, notifier } = this.resolve(listenable);
    return element.current(notifier) as T;
  }

  /**
   * Calls `listener` on every change, in order; a failed rebuild goes to `onError` once. A
   * listener that throws is reported and the others still hear the change.
   */
  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options: ListenOptions = {},
  ): () => void {
    const { element, notifier } = this.resolve(listenable);
    element.ensureFresh();
    const unsubscribe = element.addListener({
      onChange: listener as Listener,
      onError: options.onError,
      notifierOnly: notifier,
    });
    if (options.fireImmediately) {
      this.guarded(() => listener(undefined, element.current(notifier) as T));
    }
    return unsubscribe;
  }

  /** Re-creates the provider's value (or drops it when nothing listens). */
  invalidate(provider: AnyProvider): void {
    this.elements.get(provider.id)?.invalidate();
    this.settle();
  }

  /**
   * Tells the container that something happened: every controller declared to be invalidated
   * by it (see `invalidateOn`) is thrown away, or made again at once where a screen watches it.
   */
  emit<P>(happened: Signal<P>, payload: P): void {
    const targets = targetsOf(happened, payload);
    if (targets.length === 0) return;
    for (const element of [...this.elements.values()]) {
      const { provider } = element;
      const hit = targets.some((target) =>
        target.kind === 'provider'
          ? target.provider.id === provider.id
          : provider.family?.name === target.familyName,
      );
      if (hit) element.invalidate();
    }
    this.settle();
  }

  /**
   * Ends the signed-in user's session in the container: every per-session provider is dropped,
   * or made again at once where a screen still watches it, and what depends on it follows.
   */
  resetSession(): void {
    for (const element of this.elements.values()) {
      if (element.provider.perSession) element.invalidate();
    }
    this.settle();
  }

  /** True while the provider holds a value: for tests of disposal. */
  exists(provider: AnyProvider): boolean {
    return this.elements.get(provider.id)?.built ?? false;
  }

  release(element: Element): void {
    if (this.elements.get(element.provider.id) !== element) return;
    this.elements.delete(element.provider.id);
    element.dispose();
    element.provider.family?.release();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const all = [...this.elements.values()].reverse();
    this.elements.clear();
    for (const element of all) {
      element.dispose();
      element.provider.family?.release();
    }
  }

  // -------------------------------------------------------------------------------------------
  // For the elements

  resolve(listenable: Listenable<unknown>): { element: Element; notifier: boolean } {
    if (this.disposed) throw new Error('ProviderContainer was disposed');
    const notifier = listenable.kind === 'notifier';
    const provider: AnyProvider = notifier
      ? (listenable as NotifierListenable<unknown>).owner
      : (listenable as unknown as AnyProvider);
    let element = this.elements.get(provider.id);
    if (!element) {
      element = new Element(provider, this, this.factoryOf(provider));
      this.elements.set(provider.id, element);
      provider.family?.hold();
    }
    return { element, notifier };
  }

  buildStarted(element: Element): void {
    this.buildStack.push(element);
  }

  buildEnded(element: Element): void {
    const index = this.buildStack.lastIndexOf(element);
    if (index >= 0) this.buildStack.splice(index, 1);
  }

  /** A build reads state; it must not change it, or readers built before it saw a stale value. */
  assertNotBuilding(changed: Element): void {
    const building = this.buildStack[this.buildStack.length - 1];
    if (building === undefined) return;
    throw new Error(
      `${changed.provider.name} was changed while ${building.provider.name} was being built: ` +
        'change state from an event or after the build, not inside a provider',
    );
  }

  markDirty(element: Element): void {
    if (!element.dirty) {
      element.dirty = true;
      this.dirtyQueue.push(element);
    }
    this.markDependents(element);
  }

  /** Marks everything downstream of `element`; each is checked, and rebuilt at most once. */
  markDependents(element: Element): void {
    for (const dependent of element.dependents) {
      if (dependent.dirty) continue;
      dependent.dirty = true;
      this.dirtyQueue.push(dependent);
      this.markDependents(dependent);
    }
  }

  queue(change: Change): void {
    if (change.entries.length > 0) this.changes.push(change);
  }

  /**
   * Brings every marked element up to date, then tells the queued changes one at a time, in
   * order. A change made by a listener is queued behind the ones already waiting, and before
   * each change is told everything is up to date again.
   */
  settle(): void {
    if (this.settling) return;
    this.settling = true;
    this.depth++;
    try {
      for (;;) {
        const dirty = this.dirtyQueue.shift();
        if (dirty) {
          this.guarded(() => dirty.refresh(true));
          continue;
        }
        const change = this.changes.shift();
        if (!change) break;
        this.tell(change);
      }
    } finally {
      this.settling = false;
      this.leave();
    }
  }

  /** Runs `work` as one step: a dependency it lets go of keeps a failure until it is done. */
  busy(work: () => void): void {
    this.depth++;
    try {
      work();
    } finally {
      this.leave();
    }
  }

  whenIdle(work: () => void): void {
    if (this.depth > 0) this.idleWork.push(work);
    else work();
  }

  private leave(): void {
    this.depth--;
    if (this.depth > 0) return;
    this.depth++;
    try {
      while (this.idleWork.length > 0) this.idleWork.shift()!();
    } finally {
      this.depth--;
    }
  }

  private tell(change: Change): void {
    for (const entry of change.entries) {
      if (!change.element.listeners.has(entry)) continue;
      if (change.kind === 'error') {
        const onError = entry.onError;
        if (onError) this.guarded(() => onError(change.error));
      } else {
        this.guarded(() => entry.onChange(change.previous, change.next));
      }
    }
  }

  private guarded(work: () => void): void {
    try {
      work();
    } catch (error) {
      this.report(error);
    }
  }

  /** Reports a failed build once, however many dependents throw it again. */
  reportFailure(error: unknown): void {
    if (typeof error === 'object' && error !== null) {
      if (this.reported.has(error)) return;
      this.reported.add(error);
    }
    this.report(error);
  }

  report(error: unknown): void {
    try {
      this.reporter(error);
    } catch {
      // A failing reporter must not break the delivery it reports on.
    }
  }

  warnOnce(message: string): void {
    if (this.warned.has(message)) return;
    this.warned.add(message);
    devLog(message, { level: 'warning' });
  }

  private factoryOf(provider: AnyProvider): (ref: Ref) => unknown {
    const direct = this.overrides.get(provider.id);
    if (direct) return direct;
    if (provider.family) {
      const { name, arg } = provider.family;
      const familyCreate = this.familyOverrides.get(name);
      if (familyCreate) return (ref) => familyCreate(ref, arg);
    }
    return provider.create;
  }
}
