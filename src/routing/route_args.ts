import type { RouteState } from './route';

export type ArgumentProblem = 'missing' | 'malformed' | 'noExtras';

/**
 * A route's required argument is absent or of another type. Carries the argument's name only:
 * values may be tokens or e-mail addresses and must never reach the log.
 */
export class RouteArgumentError extends Error {
  constructor(
    readonly argument: string,
    readonly problem: ArgumentProblem,
  ) {
    super(`Route argument "${argument}" is ${problem === 'noExtras' ? 'without extras' : problem}`);
    this.name = 'RouteArgumentError';
  }
}

export type Guard<T> = (value: unknown) => value is T;

export const isText: Guard<string> = (value): value is string => typeof value === 'string';
export const isBool: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';
export const isWholeNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);
/** A record passed whole (products, addresses...): any non-list object. */
export const isRecord: Guard<Readonly<Record<string, unknown>>> = (
  value,
): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A record of the route map handed whole by its opener (in memory, never from an address): the
 * navigation that set it was type-checked, so a record with its id field is taken as one.
 */
export function isRecordWithId<T extends { readonly id: number }>(): Guard<T> {
  return (value): value is T => isRecord(value) && isWholeNumber(value.id);
}

/**
 * A record of the route map handed whole by its opener, of the type the map gives it: the
 * navigation that set it was type-checked, so any record is taken as one (no guard written by
 * hand per record).
 */
export function isMapRecord<T extends object>(): Guard<T> {
  return (value): value is T => isRecord(value);
}

/** A callback handed from the opener to the page (never part of a URL). */
export function isFunction<F extends (...args: never[]) => unknown>(value: unknown): value is F {
  return typeof value === 'function';
}
export const isTextList: Guard<readonly string[]> = (value): value is readonly string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

export function oneOf<const T extends string>(members: readonly T[]): Guard<T> {
  return (value): value is T => typeof value === 'string' && members.includes(value as T);
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

function parseWholeNumber(text: string | undefined): number | null {
  if (text === undefined || !WHOLE_NUMBER.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

export function pathParam(state: RouteState, key: string): string {
  const value = state.pathParams[key];
  if (value === undefined || value.length === 0) throw new RouteArgumentError(key, 'missing');
  return value;
}

export function requiredQuery(state: RouteState, key: string): string {
  const value = state.query[key];
  if (value === undefined) throw new RouteArgumentError(key, 'missing');
  return value;
}

export function optionalQuery(state: RouteState, key: string): string | null {
  return state.query[key] ?? null;
}

/** Parsed strictly: absent or not a whole number fails. */
export function requiredQueryNumber(state: RouteState, key: string): number {
  const text = state.query[key];
  if (text === undefined) throw new RouteArgumentError(key, 'missing');
  const value = parseWholeNumber(text);
  if (value === null) throw new RouteArgumentError(key, 'malformed');
  return value;
}

/** Parsed leniently: absent or not a whole number gives none. */
export function optionalQueryNumber(state: RouteState, key: string): number | null {
  return parseWholeNumber(state.query[key]);
}

const DIGITS = /^\d+$/;

/**
 * A tab index of a dashboard's address (or of a notification that opens one): digits only, and
 * one of the dashboard's `tabCount` tabs; anything else gives none, so the default tab opens.
 */
export function optionalTabIndex(state: RouteState, key: string, tabCount: number): number | null {
  const text = state.query[key];
  if (text === undefined || !DIGITS.test(text)) return null;
  const index = Number(text);
  return index < tabCount ? index : null;
}

/** A whole-number query value of each location the page stepped through in place, oldest first. */
export function stepsQueryNumber(state: RouteState, key: string): number[] {
  return state.steps.flatMap((step) => {
    const question = step.indexOf('?');
    const value = parseWholeNumber(
      question < 0
        ? undefined
        : (new URLSearchParams(step.slice(question + 1)).get(key) ?? undefined),
    );
    return value === null ? [] : [value];
  });
}

export type ExtraValues = Readonly<Record<string, unknown>>;

/** "Extras required": a navigation without extras cannot build the page. */
export function requiredExtras(state: RouteState): ExtraValues {
  if (!state.extras) throw new RouteArgumentError('extras', 'noExtras');
  return state.extras.values;
}

/** "Extras optional": a navigation without extras reads every key as absent. */
export function optionalExtras(state: RouteState): ExtraValues {
  return state.extras?.values ?? {};
}

export function requiredExtra<T>(values: ExtraValues, key: string, guard: Guard<T>): T {
  if (!(key in values) || values[key] === undefined || values[key] === null) {
    throw new RouteArgumentError(key, 'missing');
  }
  const value = values[key];
  if (!guard(value)) throw new RouteArgumentError(key, 'malformed');
  return value;
}

/** Absent (or null) gives the fallback; present but of another type fails. */
export function optionalExtra<T, F = null>(
  values: ExtraValues,
  key: string,
  guard: Guard<T>,
  fallback: F = null as F,
): T | F {
  const value = values[key];
  if (value === undefined || value === null) return fallback;
  if (!guard(value)) throw new RouteArgumentError(key, 'malformed');
  return value;
}

/** The one argument of the screens opened on an item of a list: the item itself. */
export function readSelectedItem(state: RouteState) {
  return { selectedItem: requiredExtra(optionalExtras(state), 'selectedItem', isRecord) };
}
