import { Controller } from './controller';
import type {
  AnyProvider,
  FamilyOverride,
  Listenable,
  NotifierListenable,
  Override,
  ProviderContainerLike,
  Ref,
} from './provider';

type Listener = (previous: unknown, next: unknown) => void;

interface ListenerEntry {
  readonly onChange: Listener;
  /** Listeners of `.notifier` hear a new controller, not its state changes. */
  readonly notifierOnly: boolean;
}

class Element {
  value: unknown;
  hasValue = false;
  building = false;
  readonly listeners = new Set<ListenerEntry>();
  private cleanups: (() => void)[] = [];
  private disposeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly provider: AnyProvider,
    private readonly owner: ProviderContainer,
    private readonly factory: (ref: Ref) => unknown,
  ) {}

  /** The value readers see: the state for controller providers. */
  exposed(notifier: boolean): unknown {
    this.ensure();
    if (this.provider.kind === 'controller' && !notifier) {
      return (this.value as Controller<unknown>).state;
    }
    return this.value;
  }

  ensure(): void {
    if (this.hasValue) return;
    if (this.building) {
      throw new Error(`Provider ${this.provider.name} depends on itself`);
    }
    this.building = true;
    try {
      const value = this.factory(this.makeRef());
      this.value = value;
      this.hasValue = true;
      if (this.provider.kind === 'controller') {
        const controller = value as Controller<unknown>;
        this.cleanups.push(
          controller.subscribe((previous, next) => this.notify(previous, next, false)),
        );
        this.cleanups.push(() => controller.dispose());
      }
    } catch (error) {
      this.runCleanups();
      throw error;
    } finally {
      this.building = false;
    }
    this.scheduleDisposeCheck();
  }

  private makeRef(): Ref {
    // A ref outlives a rebuild only as a dead handle: its subscriptions are tied to this generation.
    let alive = true;
    this.cleanups.push(() => {
      alive = false;
    });
    const ref: Ref = {
      container: this.owner,
      read: (listenable) => this.owner.read(listenable),
      watch: (listenable) => {
        const value = this.owner.read(listenable);
        if (!alive) return value;
        const unsubscribe = this.owner.listen(listenable, () => {
          if (alive) this.rebuild();
        });
        this.cleanups.push(unsubscribe);
        return value;
      },
      listen: (listenable, listener, options) => {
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
        if (alive) this.rebuild();
      },
    };
    return ref;
  }

  /** Drops the value; when someone still listens, builds it again and tells them. */
  rebuild(): void {
    if (!this.hasValue) return;
    const hadNotifier = this.provider.kind === 'controller';
    const previous = hadNotifier ? (this.value as Controller<unknown>).state : this.value;
    const previousController = this.value;
    this.runCleanups();
    this.hasValue = false;
    this.value = undefined;
    if (this.listeners.size === 0) return;
    this.ensure();
    const next = hadNotifier ? (this.value as Controller<unknown>).state : this.value;
    if (hadNotifier) this.notify(previousController, this.value, true);
    this.notify(previous, next, false);
  }

  private notify(previous: unknown, next: unknown, notifierOnly: boolean): void {
    if (this.provider.kind !== 'controller' && Object.is(previous, next)) return;
    for (const entry of [...this.listeners]) {
      if (entry.notifierOnly === notifierOnly && this.listeners.has(entry)) {
        entry.onChange(previous, next);
      }
    }
  }

  addListener(entry: ListenerEntry): () => void {
    this.listeners.add(entry);
    this.cancelDisposeCheck();
    return () => {
      if (!this.listeners.delete(entry)) return;
      this.scheduleDisposeCheck();
    };
  }

  private scheduleDisposeCheck(): void {
    if (!this.provider.autoDispose || this.listeners.size > 0 || !this.hasValue) return;
    this.cancelDisposeCheck();
    this.disposeTimer = setTimeout(() => {
      this.disposeTimer = undefined;
      if (this.listeners.size === 0) this.owner.release(this);
    }, this.owner.disposeDelayMs);
  }

  private cancelDisposeCheck(): void {
    if (this.disposeTimer !== undefined) clearTimeout(this.disposeTimer);
    this.disposeTimer = undefined;
  }

  private runCleanups(): void {
    const cleanups = this.cleanups;
    this.cleanups = [];
    for (const cleanup of cleanups.reverse()) cleanup();
  }

  dispose(): void {
    this.cancelDisposeCheck();
    this.runCleanups();
    this.hasValue = false;
    this.value = undefined;
    this.listeners.clear();
  }
}

export interface ProviderContainerOptions {
  readonly overrides?: readonly (Override | FamilyOverride)[];
  /** How long an auto-dispose provider may stay unwatched before it is released. */
  readonly disposeDelayMs?: number;
}

/** Holds the values of every provider read through it. One lives for the whole app. */
export class ProviderContainer implements ProviderContainerLike {
  private readonly elements = new Map<string, Element>();
  private readonly overrides = new Map<string, (ref: Ref) => unknown>();
  private readonly familyOverrides = new Map<string, (ref: Ref, arg: unknown) => unknown>();
  readonly disposeDelayMs: number;
  private disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    for (const override of options.overrides ?? []) {
      if ('providerId' in override) this.overrides.set(override.providerId, override.create);
      else this.familyOverrides.set(override.familyName, override.create);
    }
    this.disposeDelayMs = options.disposeDelayMs ?? 0;
  }

  read<T>(listenable: Listenable<T>): T {
    const { element, notifier } = this.resolve(listenable);
    return element.exposed(notifier) as T;
  }

  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options: { fireImmediately?: boolean } = {},
  ): () => void {
    const { element, notifier } = this.resolve(listenable);
    const current = element.exposed(notifier) as T;
    const unsubscribe = element.addListener({
      onChange: listener as Listener,
      notifierOnly: notifier,
    });
    if (options.fireImmediately) listener(undefined, current);
    return unsubscribe;
  }

  /** Re-creates the provider's value (or drops it when nothing listens). */
  invalidate(provider: AnyProvider): void {
    this.elements.get(provider.id)?.rebuild();
  }

  /** True while the provider holds a value: for tests of disposal. */
  exists(provider: AnyProvider): boolean {
    return this.elements.get(provider.id)?.hasValue ?? false;
  }

  release(element: Element): void {
    if (this.elements.get(element.provider.id) !== element) return;
    this.elements.delete(element.provider.id);
    element.dispose();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const all = [...this.elements.values()].reverse();
    this.elements.clear();
    for (const element of all) element.dispose();
  }

  private resolve(listenable: Listenable<unknown>): { element: Element; notifier: boolean } {
    if (this.disposed) throw new Error('ProviderContainer was disposed');
    const notifier = listenable.kind === 'notifier';
    const provider: AnyProvider = notifier
      ? (listenable as NotifierListenable<unknown>).owner
      : (listenable as unknown as AnyProvider);
    let element = this.elements.get(provider.id);
    if (!element) {
      element = new Element(provider, this, this.factoryOf(provider));
      this.elements.set(provider.id, element);
    }
    return { element, notifier };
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
