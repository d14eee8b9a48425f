import { devLog } from '@/utils/logger';

export type StateListener<S> = (previous: S, next: S) => void;

/** Checks run before a controller's state is replaced; set by the container that holds it. */
const writeGuards = new WeakMap<Controller<unknown>, () => void>();
/** Where a failing listener goes; set by the container that holds the controller. */
const reporters = new WeakMap<Controller<unknown>, (error: unknown) => void>();

/** Lets `guard` refuse (by throwing) a state change before it happens. For the container. */
export function guardWrites(controller: Controller<unknown>, guard: () => void): void {
  writeGuards.set(controller, guard);
}

/** Sends the failures of the controller's listeners to `report`. For the container. */
export function reportListenerErrors(
  controller: Controller<unknown>,
  report: (error: unknown) => void,
): void {
  reporters.set(controller, report);
}

function reportOf(controller: Controller<unknown>): (error: unknown) => void {
  return (
    reporters.get(controller) ??
    ((error) => devLog('A listener of a controller failed', { level: 'error', error }))
  );
}

/**
 * Holds one immutable state record, replaced whole. Listeners hear every replacement
 * synchronously and in order, also several within one tick, and also when a listener
 * itself replaces the state (that change is delivered after the current round). A listener that
 * throws is reported (to the container's error handler) and the others still hear the change.
 */
export abstract class Controller<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly pending: [S, S][] = [];
  private notifying = false;
  private disposed = false;
  private readonly disposers: (() => void)[] = [];

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** False once the owning provider released this controller: late async work must stop. */
  get mounted(): boolean {
    return !this.disposed;
  }

  /** Replaces the state; identical records are not announced. Ignored after disposal. */
  protected setState(next: S | ((current: S) => S)): void {
    if (this.disposed) return;
    writeGuards.get(this as Controller<unknown>)?.();
    const value = typeof next === 'function' ? (next as (current: S) => S)(this.current) : next;
    if (Object.is(value, this.current)) return;
    const previous = this.current;
    this.current = value;
    this.pending.push([previous, value]);
    if (this.notifying) return;
    this.notifying = true;
    try {
      while (this.pending.length > 0) {
        const [before, after] = this.pending.shift()!;
        for (const listener of [...this.listeners]) {
          try {
            listener(before, after);
          } catch (error) {
            reportOf(this as Controller<unknown>)(error);
          }
        }
      }
    } finally {
      this.notifying = false;
      this.pending.length = 0;
    }
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Registers clean-up (timers, subscriptions) that runs when the controller is released. */
  protected onDispose(callback: () => void): void {
    if (this.disposed) {
      callback();
      return;
    }
    this.disposers.push(callback);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    for (const callback of this.disposers.splice(0).reverse()) callback();
  }
}

/** A controller whose whole state is set from outside: small shared values (flags, choices). */
export class ValueController<S> extends Controller<S> {
  // Public, unlike the base constructor.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: S) {
    super(initial);
  }

  set(next: S | ((current: S) => S)): void {
    this.setState(next);
  }
}
