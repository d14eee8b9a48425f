import { NetworkExceptions } from './network_exceptions';
import { Result, XResult } from './result';

describe('Result', () => {
  it('compares successes by deep data and failures by error and the same trace', () => {
    expect(
      Result.equals(
        Result.success({ ids: [1, 2], m: { a: 1 } }),
        Result.success({ ids: [1, 2], m: { a: 1 } }),
      ),
    ).toBe(true);
    expect(Result.equals(Result.success([1, 2]), Result.success([2, 1]))).toBe(false);
    expect(Result.equals(Result.success({ a: 1, b: 2 }), Result.success({ b: 2, a: 1 }))).toBe(
      false,
    );
    expect(Result.success()).toBe(Result.success());

    const trace = 'at call (endpoint.ts:1)';
    expect(
      Result.equals(
        Result.failure(NetworkExceptions.notFound('x'), trace),
        Result.failure(NetworkExceptions.notFound('x'), trace),
      ),
    ).toBe(true);
    expect(
      Result.equals(
        Result.failure(NetworkExceptions.notFound('x'), trace),
        Result.failure(NetworkExceptions.notFound('x'), 'elsewhere'),
      ),
    ).toBe(false);
    expect(
      Result.equals(Result.failure(NetworkExceptions.conflict(), trace), Result.success(null)),
    ).toBe(false);
  });

  it('matches with when, whenOrNull and mapOrNull', () => {
    const ok = Result.success(3);
    const failed: Result<number> = Result.failure(NetworkExceptions.conflict(), 'trace');
    const cases = {
      success: (n: number) => `n=${n}`,
      failure: (e: NetworkExceptions, s: string) => `${e.kind}@${s}`,
    };

    expect([Result.when(ok, cases), Result.when(failed, cases)]).toEqual(['n=3', 'conflict@trace']);
    expect(Result.whenOrNull(failed, { success: () => 'x' })).toBeNull();
    expect(Result.mapOrNull(ok, { success: (value) => value })).toBe(ok);
    expect(Result.mapOrNull(failed, { failure: (value) => value.error })).toEqual(
      NetworkExceptions.conflict(),
    );
    expect([XResult.hasError(ok), XResult.hasError(failed)]).toEqual([false, true]);
  });

  it('takes the current trace when none is given, and writes its text form', () => {
    const failure = Result.failure(NetworkExceptions.unexpectedError());
    expect(failure.stackTrace).toContain('result.test');
    expect(Result.toText(Result.success([1, 2]), 'List<int>')).toBe(
      'Result<List<int>>.success(data: [1, 2])',
    );
    expect(Result.toText(Result.failure(NetworkExceptions.notFound('x'), 'T'), 'int')).toBe(
      'Result<int>.failure(error: NetworkExceptions.notFound(reason: x), stackTrace: T)',
    );
  });
});
