/** What a superseded call of a `latest` load resolves to: its reply is not to be used. */
export const superseded: unique symbol = Symbol('superseded');

/** A load of which only the latest call's reply counts. */
export type Latest<A extends unknown[], T> = {
  (...args: A): Promise<T | typeof superseded>;
  /** Supersedes every call still on its way without a new one (the screen started over). */
  drop(): void;
};

/**
 * The one way a controller drops late replies: wraps a load so that only the reply of its latest
 * call counts. A call made while an earlier one is on its way supersedes it; the earlier one then
 * resolves to `superseded` instead of its reply (a search typed on, a list loaded again).
 */
export function latest<A extends unknown[], T>(load: (...args: A) => Promise<T>): Latest<A, T> {
  let calls = 0;
  const run = async (...args: A) => {
    const call = ++calls;
    const reply = await load(...args);
    return call === calls ? reply : superseded;
  };
  return Object.assign(run, {
    drop: () => {
      calls += 1;
    },
  });
}

/** One run of a load that fans out: true while no later run has begun. */
export type RunCheck = () => boolean;

/**
 * For a load that fans out into replies landing side by side (a list, then a follow-up per
 * entry): `begin()` supersedes every run before it and answers the new run's check, which each
 * follow-up asks before it writes its reply.
 */
export function latestRuns(): { begin(): RunCheck } {
  let runs = 0;
  return {
    begin: () => {
      const run = ++runs;
      return () => run === runs;
    },
  };
}
