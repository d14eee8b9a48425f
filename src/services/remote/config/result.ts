import type { NetworkExceptions } from './network_exceptions';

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

export const Result = {
  /** A success; without data, the one payload-less success. */
  success,

  failure(error: NetworkExceptions, stackTrace?: string): ResultFailure {
    return Object.freeze({ kind: 'failure', error, stackTrace: stackTrace ?? currentStack() });
  },

  /** A success's data through `transform`; a failure is passed on as it is, stack trace and all. */
  map<T, U>(result: Result<T>, transform: (data: T) => U): Result<U> {
    return result.kind === 'success' ? success(transform(result.data)) : result;
  },
} as const;
