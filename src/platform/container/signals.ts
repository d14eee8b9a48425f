import type { AnyProvider } from './provider';

/**
 * Something that happens in the app (a page left, a page opened) that controllers may be
 * invalidated by. Emitted through the container (`ProviderContainer.emit`).
 */
export interface Signal<P> {
  readonly name: string;
  /** Type marker only; never set. */
  readonly __payload?: P;
}

export function signal<P = void>(name: string): Signal<P> {
  return Object.freeze({ name });
}

/** One of a controller's invalidations: the signal and which of its payloads count. */
export interface Trigger {
  readonly signal: Signal<unknown>;
  readonly matches: (payload: unknown) => boolean;
}

export function when<P>(on: Signal<P>, matches: (payload: P) => boolean = () => true): Trigger {
  return { signal: on as Signal<unknown>, matches: matches as (payload: unknown) => boolean };
}

/** What a trigger invalidates: one provider, or every member of a family. */
export type InvalidationTarget =
  | { readonly kind: 'provider'; readonly provider: AnyProvider }
  | { readonly kind: 'family'; readonly familyName: string };

const registry = new Map<Signal<unknown>, { trigger: Trigger; target: InvalidationTarget }[]>();

/** Declares that `target` is thrown away (or made again where watched) on each trigger. */
export function invalidateOn(target: InvalidationTarget, triggers: readonly Trigger[]): void {
  for (const trigger of triggers) {
    const entries = registry.get(trigger.signal) ?? [];
    entries.push({ trigger, target });
    registry.set(trigger.signal, entries);
  }
}

/** The targets a signal with this payload invalidates. */
export function targetsOf<P>(emitted: Signal<P>, payload: P): InvalidationTarget[] {
  return (registry.get(emitted as Signal<unknown>) ?? [])
    .filter((entry) => entry.trigger.matches(payload))
    .map((entry) => entry.target);
}
