/*
 * Checks that results share one empty success and that failures carry a stack trace.
 */
import { NetworkExceptions } from './network_exceptions';
import { Result } from './result';

describe('Result', () => {
  it('has one payload-less success, and successes that keep their data', () => {
    // `toBe` compares identity, so equal but separate objects would fail.
    expect(Result.success()).toBe(Result.success());
    expect(Result.success({ ids: [1, 2] })).toEqual({ kind: 'success', data: { ids: [1, 2] } });
  });

  it('keeps the given trace of a failure, or takes the current one', () => {
    const trace = 'at call (endpoint.ts:1)';
    expect(Result.failure(NetworkExceptions.notFound('x'), trace)).toEqual({
      kind: 'failure',
      error: NetworkExceptions.notFound('x'),
      stackTrace: trace,
    });
    // The trace must name this file, so renaming the file breaks the check.
    expect(Result.failure(NetworkExceptions.unexpectedError()).stackTrace).toContain('result.test');
  });
});
