/** What a superseded call of a `latest` load resolves to: its reply is not to be used. */
export const superseded: unique symbol = Symbol('superseded');

/**
 * The one way a controller drops late replies: wraps a load so that only the reply of its latest
 * call counts. A call made while an earlier one is on its way supersedes it; the earlier one then
 * resolves to `superseded` instead of its reply (a search typed on, a list loaded again).
 */
export function latest<A extends unknown[], T>(
  load: (...args: A) => Promise<T>,
): (...args: A) => Promise<T | typeof superseded> {
  let calls = 0;
  return async (...args) => {
    const call = ++calls;
    const reply = await load(...args);
    return call === calls ? reply : superseded;
  };
}
