import { deepEqual } from './deep_equal';
import { NetworkExceptions } from './network_exceptions';
import { textForm } from './text_form';

export interface ResultSuccess<T> {
  readonly kind: 'success';
  readonly data: T;
}

export interface ResultFailure {
  readonly kind: 'failure';
  readonly error: NetworkExceptions;
  /** Where the error was caught (or where the failure was made). */
  readonly stackTrace: string;
}

/** How every REST call ends: never a thrown error. */
export type Result<T> = ResultSuccess<T> | ResultFailure;

const emptySuccess: ResultSuccess<void> = Object.freeze({ kind: 'success', data: undefined });

function currentStack(): string {
  const stack = new Error().stack ?? '';
  // Drop the "Error" line and this helper's own frame.
  return stack.split('\n').slice(2).join('\n');
}

function success(): ResultSuccess<void>;
function success<T>(data: T): ResultSuccess<T>;
function success<T>(...args: [] | [T]): ResultSuccess<T> | ResultSuccess<void> {
  if (args.length === 0) return emptySuccess;
  return Object.freeze({ kind: 'success', data: args[0] });
}

/** True for a failure (`XResult.hasError`). */
export function hasError<T>(result: Result<T>): result is ResultFailure {
  return result.kind === 'failure';
}

export const Result = {
  /** A success; without data, the one payload-less success. */
  success,

  failure(error: NetworkExceptions, stackTrace?: string): ResultFailure {
    return Object.freeze({ kind: 'failure', error, stackTrace: stackTrace ?? currentStack() });
  },

  when<T, R>(
    result: Result<T>,
    cases: {
      success: (data: T) => R;
      failure: (error: NetworkExceptions, stackTrace: string) => R;
    },
  ): R {
    return result.kind === 'success'
      ? cases.success(result.data)
      : cases.failure(result.error, result.stackTrace);
  },

  whenOrNull<T, R>(
    result: Result<T>,
    cases: {
      success?: (data: T) => R;
      failure?: (error: NetworkExceptions, stackTrace: string) => R;
    },
  ): R | null {
    if (result.kind === 'success') return cases.success ? cases.success(result.data) : null;
    return cases.failure ? cases.failure(result.error, result.stackTrace) : null;
  },

  mapOrNull<T, R>(
    result: Result<T>,
    cases: {
      success?: (value: ResultSuccess<T>) => R;
      failure?: (value: ResultFailure) => R;
    },
  ): R | null {
    if (result.kind === 'success') return cases.success ? cases.success(result) : null;
    return cases.failure ? cases.failure(result) : null;
  },

  /** Successes by deep equality of their data; failures by equal error and the same trace. */
  equals<T>(a: Result<T>, b: Result<T>): boolean {
    if (a.kind === 'success') return b.kind === 'success' && deepEqual(a.data, b.data);
    return (
      b.kind === 'failure' &&
      a.stackTrace === b.stackTrace &&
      NetworkExceptions.equals(a.error, b.error)
    );
  },

  /** "Result<T>.success(data: …)"; `typeName` names the payload type. */
  toText<T>(result: Result<T>, typeName = 'dynamic'): string {
    return result.kind === 'success'
      ? `Result<${typeName}>.success(data: ${textForm(result.data)})`
      : `Result<${typeName}>.failure(error: ${NetworkExceptions.toText(result.error)}, stackTrace: ${result.stackTrace})`;
  },

  hasError,
} as const;

/** Property-style helpers of a `Result`. */
export const XResult = { hasError } as const;
