import type { Controller } from './controller';

/** What a provider's factory receives: access to other providers and to its own lifecycle. */
export interface Ref {
  /** Reads a provider once, without depending on it. */
  read<T>(listenable: Listenable<T>): T;
  /** Reads a provider and re-creates this one when it changes. */
  watch<T>(listenable: Listenable<T>): T;
  /** Calls `listener` on every change of the provider, in order; removed when this one is disposed. */
  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: { fireImmediately?: boolean },
  ): () => void;
  /** Runs when this provider is disposed or re-created. */
  onDispose(callback: () => void): void;
  /** Throws away this provider's value so the next read creates it again. */
  invalidateSelf(): void;
  readonly container: ProviderContainerLike;
}

export interface ProviderContainerLike {
  read<T>(listenable: Listenable<T>): T;
  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: { fireImmediately?: boolean },
  ): () => void;
  invalidate(provider: AnyProvider): void;
}

export interface ProviderOptions {
  /** Released once nothing watches or listens to it any more. */
  readonly autoDispose?: boolean;
}

let nextId = 0;

/** Anything that can be read, watched or listened to and gives a `T`. */
export interface Listenable<T> {
  readonly kind: 'provider' | 'controller' | 'notifier';
  /** Type marker only; never set. */
  readonly __value?: T;
}

/** What every provider shares, whatever it yields. */
export interface ProviderBase {
  readonly kind: 'provider' | 'controller';
  readonly id: string;
  readonly name: string;
  readonly autoDispose: boolean;
  /** The family this provider belongs to and its argument, for overrides and diagnostics. */
  readonly family?: { readonly name: string; readonly arg: unknown };
  readonly create: (ref: Ref) => unknown;
}

export type AnyProvider = ProviderBase;

/**
 * A named recipe for one shared object. The container creates the value on first read.
 */
export interface Provider<T> extends ProviderBase, Listenable<T> {
  readonly kind: 'provider';
  readonly create: (ref: Ref) => T;
  overrideWithValue(value: T): Override;
  overrideWith(create: (ref: Ref) => T): Override;
}

/** A provider whose value is a controller; watching it gives the controller's state. */
export interface ControllerProvider<C extends Controller<S>, S>
  extends ProviderBase, Listenable<S> {
  readonly kind: 'controller';
  readonly create: (ref: Ref) => C;
  /** The controller itself, for calling its operations. */
  readonly notifier: NotifierListenable<C>;
  overrideWith(create: (ref: Ref) => C): Override;
}

export interface NotifierListenable<C> extends Listenable<C> {
  readonly kind: 'notifier';
  readonly owner: ProviderBase;
}

export interface Override {
  readonly providerId: string;
  readonly create: (ref: Ref) => unknown;
}

export function provider<T>(
  name: string,
  create: (ref: Ref) => T,
  options: ProviderOptions = {},
): Provider<T> {
  return makeProvider(name, create, options);
}

function makeProvider<T>(
  name: string,
  create: (ref: Ref) => T,
  options: ProviderOptions,
  family?: { name: string; arg: unknown },
): Provider<T> {
  const id = `${name}#${nextId++}`;
  return {
    kind: 'provider',
    id,
    name,
    autoDispose: options.autoDispose ?? false,
    family,
    create,
    overrideWithValue: (value) => ({ providerId: id, create: () => value }),
    overrideWith: (factory) => ({ providerId: id, create: factory }),
  };
}

export function controllerProvider<
  C extends Controller<S>,
  S = C extends Controller<infer X> ? X : never,
>(name: string, create: (ref: Ref) => C, options: ProviderOptions = {}): ControllerProvider<C, S> {
  return makeControllerProvider<C, S>(name, create, options);
}

function makeControllerProvider<C extends Controller<S>, S>(
  name: string,
  create: (ref: Ref) => C,
  options: ProviderOptions,
  family?: { name: string; arg: unknown },
): ControllerProvider<C, S> {
  const id = `${name}#${nextId++}`;
  const self: ControllerProvider<C, S> = {
    kind: 'controller',
    id,
    name,
    autoDispose: options.autoDispose ?? false,
    family,
    create,
    notifier: undefined as unknown as NotifierListenable<C>,
    overrideWith: (factory) => ({ providerId: id, create: factory }),
  };
  (self as { notifier: NotifierListenable<C> }).notifier = { kind: 'notifier', owner: self };
  return self;
}

/** Stable text key of a family argument: records compare by content, not identity. */
export function familyKey(arg: unknown): string {
  if (arg === undefined) return 'undefined';
  return JSON.stringify(arg, (_key, value: unknown) => {
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return Object.fromEntries(
        Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)),
      );
    }
    return value;
  });
}

export interface Family<A, P> {
  (arg: A): P;
  readonly familyName: string;
  /** Overrides every member of the family. */
  overrideWith(create: (ref: Ref, arg: A) => unknown): FamilyOverride;
}

export interface FamilyOverride {
  readonly familyName: string;
  readonly create: (ref: Ref, arg: unknown) => unknown;
}

/** A provider per argument; equal arguments give the same provider. */
export function providerFamily<T, A>(
  name: string,
  create: (ref: Ref, arg: A) => T,
  options: ProviderOptions = {},
): Family<A, Provider<T>> {
  const members = new Map<string, Provider<T>>();
  const fn = ((arg: A) => {
    const key = familyKey(arg);
    let member = members.get(key);
    if (!member) {
      member = makeProvider(`${name}(${key})`, (ref) => create(ref, arg), options, { name, arg });
      members.set(key, member);
    }
    return member;
  }) as Family<A, Provider<T>>;
  return decorateFamily(fn, name);
}

export function controllerProviderFamily<
  C extends Controller<S>,
  A,
  S = C extends Controller<infer X> ? X : never,
>(
  name: string,
  create: (ref: Ref, arg: A) => C,
  options: ProviderOptions = {},
): Family<A, ControllerProvider<C, S>> {
  const members = new Map<string, ControllerProvider<C, S>>();
  const fn = ((arg: A) => {
    const key = familyKey(arg);
    let member = members.get(key);
    if (!member) {
      member = makeControllerProvider<C, S>(`${name}(${key})`, (ref) => create(ref, arg), options, {
        name,
        arg,
      });
      members.set(key, member);
    }
    return member;
  }) as Family<A, ControllerProvider<C, S>>;
  return decorateFamily(fn, name);
}

function decorateFamily<A, P>(fn: Family<A, P>, name: string): Family<A, P> {
  Object.defineProperty(fn, 'familyName', { value: name });
  Object.defineProperty(fn, 'overrideWith', {
    value: (create: (ref: Ref, arg: A) => unknown): FamilyOverride => ({
      familyName: name,
      create: create as (ref: Ref, arg: unknown) => unknown,
    }),
  });
  return fn;
}
