import type { Controller } from './controller';
import { DISPOSE_GRACE_MS, graceTimer } from './grace';
import type { Signal } from './signals';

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
    options?: ListenOptions,
  ): () => void;
  /** Runs when this provider is disposed or re-created. */
  onDispose(callback: () => void): void;
  /** Throws away this provider's value so the next read creates it again. */
  invalidateSelf(): void;
  readonly container: ProviderContainerLike;
}

export interface ListenOptions {
  /** Also calls the listener at once, with the current value. */
  readonly fireImmediately?: boolean;
  /** Called once when a rebuild of the provider fails; the next read throws the error. */
  readonly onError?: (error: unknown) => void;
}

export interface ProviderContainerLike {
  read<T>(listenable: Listenable<T>): T;
  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: ListenOptions,
  ): () => void;
  invalidate(provider: AnyProvider): void;
  /** Invalidates what is declared to follow the signal (see `ProviderContainer.emit`). */
  emit<P>(happened: Signal<P>, payload: P): void;
  /** Drops every per-session provider: no data of one user survives into the next session. */
  resetSession(): void;
}

export interface ProviderOptions {
  /** Released once nothing watches or listens to it any more. */
  readonly autoDispose?: boolean;
  /** Holds data of the signed-in user: reset at sign-out and at session expiry. */
  readonly perSession?: boolean;
}

/**
 * A controller is per session: sign-out and session expiry reset it, so nothing one user saw
 * reaches the next. One that holds nothing of the user, or must outlive the session, says why.
 */
export interface ControllerOptions {
  /** Released once nothing watches or listens to it any more. */
  readonly autoDispose?: boolean;
  /** Why this controller's state is kept when the session ends (a blank reason is refused). */
  readonly keptAfterSignOut?: string;
}

/** Whether a controller declared with `options` is reset with the session. */
function controllerIsPerSession(name: string, options: ControllerOptions): boolean {
  const reason = options.keptAfterSignOut;
  if (reason === undefined) return true;
  if (reason.trim() === '') {
    throw new Error(`${name}: keptAfterSignOut needs the reason it outlives the session`);
  }
  return false;
}

let nextId = 0;

/** Every provider and family declared so far, for tests of the provider graph as a whole. */
const declared: ProviderBase[] = [];
const declaredFamilyList: DeclaredFamily[] = [];

export interface DeclaredFamily {
  readonly familyName: string;
  /** The member of an argument. */
  readonly member: (arg: never) => ProviderBase;
}

/** The providers declared by the modules loaded so far (family members excluded). */
export function declaredProviders(): readonly ProviderBase[] {
  return declared;
}

/** The families declared by the modules loaded so far. */
export function declaredFamilies(): readonly DeclaredFamily[] {
  return declaredFamilyList;
}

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
  /** Reset at sign-out and at session expiry. */
  readonly perSession: boolean;
  /** A controller that outlives the session: why (see `ControllerOptions`). */
  readonly keptAfterSignOut?: string;
  /** The family this provider belongs to and its argument, for overrides and diagnostics. */
  readonly family?: FamilyMembership;
  readonly create: (ref: Ref) => unknown;
}

export interface FamilyMembership {
  readonly name: string;
  readonly arg: unknown;
  /** A container holds the member's value: the family keeps the member while any does. */
  readonly hold: () => void;
  /** A container released the member's value: the family forgets it once none holds it. */
  readonly release: () => void;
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
  const made = makeProvider(name, create, options);
  declared.push(made);
  return made;
}

function makeProvider<T>(
  name: string,
  create: (ref: Ref) => T,
  options: ProviderOptions,
  member?: Member,
): Provider<T> {
  const id = member?.id ?? `${name}#${nextId++}`;
  return {
    kind: 'provider',
    id,
    name,
    autoDispose: options.autoDispose ?? false,
    perSession: options.perSession ?? false,
    family: member?.family,
    create,
    overrideWithValue: (value) => ({ providerId: id, create: () => value }),
    overrideWith: (factory) => ({ providerId: id, create: factory }),
  };
}

export function controllerProvider<
  C extends Controller<S>,
  S = C extends Controller<infer X> ? X : never,
>(
  name: string,
  create: (ref: Ref) => C,
  options: ControllerOptions = {},
): ControllerProvider<C, S> {
  const made = makeControllerProvider<C, S>(name, create, options);
  declared.push(made);
  return made;
}

function makeControllerProvider<C extends Controller<S>, S>(
  name: string,
  create: (ref: Ref) => C,
  options: ControllerOptions,
  member?: Member,
): ControllerProvider<C, S> {
  const id = member?.id ?? `${name}#${nextId++}`;
  const self: ControllerProvider<C, S> = {
    kind: 'controller',
    id,
    name,
    autoDispose: options.autoDispose ?? false,
    perSession: controllerIsPerSession(name, options),
    keptAfterSignOut: options.keptAfterSignOut,
    family: member?.family,
    create,
    notifier: undefined as unknown as NotifierListenable<C>,
    overrideWith: (factory) => ({ providerId: id, create: factory }),
  };
  (self as { notifier: NotifierListenable<C> }).notifier = { kind: 'notifier', owner: self };
  return self;
}

/** A family argument that cannot be compared by content. */
export class FamilyKeyError extends TypeError {
  constructor(family: string, path: string, what: string) {
    super(
      `${family}: the argument${path} is ${what}; a family argument is made of texts, finite ` +
        'numbers, booleans, null, arrays and plain objects',
    );
    this.name = 'FamilyKeyError';
  }
}

/**
 * Stable text key of a family argument: records compare by content, not identity, whatever
 * the order of their keys. Values without a faithful text form (NaN, Map, Date) are refused
 * rather than sharing a member with an unrelated argument.
 */
export function familyKey(arg: unknown, family = 'family'): string {
  const open = new Set<object>();
  const keyOf = (value: unknown, path: string): string => {
    const refuse = (what: string) => new FamilyKeyError(family, path, what);
    switch (typeof value) {
      case 'string':
        return JSON.stringify(value);
      case 'boolean':
        return String(value);
      case 'number':
        if (!Number.isFinite(value)) throw refuse(String(value));
        return String(value);
      case 'object': {
        if (value === null) return 'null';
        if (open.has(value)) throw refuse('a cycle');
        const proto: unknown = Object.getPrototypeOf(value);
        if (!Array.isArray(value) && proto !== Object.prototype && proto !== null) {
          throw refuse(`a ${(value as object).constructor?.name ?? 'non-plain object'}`);
        }
        open.add(value);
        let key: string;
        if (Array.isArray(value)) {
          const items: string[] = [];
          // Indexes, not `map`: a hole must be refused like `undefined`, not skipped.
          for (let i = 0; i < value.length; i++) items.push(keyOf(value[i], `${path}[${i}]`));
          key = `[${items.join(',')}]`;
        } else {
          // An absent optional field and one set to `undefined` are the same argument.
          const fields = Object.entries(value as Record<string, unknown>)
            .filter(([, field]) => field !== undefined)
            .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
            .map(([name, field]) => `${JSON.stringify(name)}:${keyOf(field, `${path}.${name}`)}`);
          key = `{${fields.join(',')}}`;
        }
        open.delete(value);
        return key;
      }
      default:
        throw refuse(typeof value === 'undefined' ? 'undefined' : `a ${typeof value}`);
    }
  };
  return keyOf(arg, '');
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

interface Member {
  readonly id: string;
  readonly family: FamilyMembership;
}

/**
 * The members of one family, by argument key. A member's id depends on its key only, so a
 * member made again after it was forgotten finds the value a container still holds for it.
 * Members are named after the family alone: an argument may hold a credential (a link's token)
 * and names end up in logs. A member that no container has read within the disposal grace is
 * forgotten: a key looked up once (a row that scrolled past) does not stay for the app's run.
 */
function familyMembers<A, P>(name: string, make: (arg: A, member: Member) => P): (arg: A) => P {
  const familyId = nextId++;
  const members = new Map<string, { readonly provider: P; holders: number }>();
  return (arg: A) => {
    const key = familyKey(arg, name);
    const known = members.get(key);
    if (known !== undefined) return known.provider;
    const forgetUnheld = () => {
      if (members.get(key) === entry && entry.holders === 0) members.delete(key);
    };
    const entry: { provider: P; holders: number } = {
      provider: undefined as P,
      holders: 0,
    };
    entry.provider = make(arg, {
      id: `${name}(${key})#${familyId}`,
      family: {
        name,
        arg,
        hold: () => {
          entry.holders += 1;
        },
        release: () => {
          entry.holders = Math.max(0, entry.holders - 1);
          forgetUnheld();
        },
      },
    });
    members.set(key, entry);
    graceTimer(forgetUnheld, DISPOSE_GRACE_MS);
    return entry.provider;
  };
}

/** A provider per argument; equal arguments give the same provider. */
export function providerFamily<T, A>(
  name: string,
  create: (ref: Ref, arg: A) => T,
  options: ProviderOptions = {},
): Family<A, Provider<T>> {
  const fn = familyMembers<A, Provider<T>>(name, (arg, member) =>
    makeProvider(name, (ref) => create(ref, arg), options, member),
  ) as Family<A, Provider<T>>;
  return decorateFamily(fn, name);
}

export function controllerProviderFamily<
  C extends Controller<S>,
  A,
  S = C extends Controller<infer X> ? X : never,
>(
  name: string,
  create: (ref: Ref, arg: A) => C,
  options: ControllerOptions = {},
): Family<A, ControllerProvider<C, S>> {
  // A blank reason fails at the declaration, not at the first member.
  controllerIsPerSession(name, options);
  const fn = familyMembers<A, ControllerProvider<C, S>>(name, (arg, member) =>
    makeControllerProvider<C, S>(name, (ref) => create(ref, arg), options, member),
  ) as Family<A, ControllerProvider<C, S>>;
  return decorateFamily(fn, name);
}

function decorateFamily<A, P>(fn: Family<A, P>, name: string): Family<A, P> {
  declaredFamilyList.push({
    familyName: name,
    member: fn as unknown as (arg: never) => ProviderBase,
  });
  Object.defineProperty(fn, 'familyName', { value: name });
  Object.defineProperty(fn, 'overrideWith', {
    value: (create: (ref: Ref, arg: A) => unknown): FamilyOverride => ({
      familyName: name,
      create: create as (ref: Ref, arg: unknown) => unknown,
    }),
  });
  return fn;
}
