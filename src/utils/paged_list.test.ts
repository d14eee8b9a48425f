/*
 * Checks how a paged list reports its loads and how those reports become fields of an owner's
 * state. Fetchers are fed from prepared replies, one per request. The list emits an event for each
 * step, `pagedFields` turns it into a partial change, and the tests compare the sequence of
 * changes or the state they add up to. The scroll test at the top covers the separate question of
 * when a list counts as scrolled to its end.
 */
import { AsyncValue } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import {
  pagedFields,
  PagedList,
  reachedScrollEnd,
  type PagedFieldOptions,
  type PagedListEvent,
  type PagedValue,
  type PageFetcher,
} from './paged_list';

describe('end of a scrolled list', () => {
  // The last number is a share of the full distance: with 0.3 ahead of 1200 the limit is 1200 -
  // 360 = 840, so 840 counts and 830 does not. With nothing ahead, a gap of a third of a pixel
  // still counts as the end, but a whole pixel does not.
  it.each<[string, number, number, number, boolean]>([
    ['exactly at the end', 1200, 1200, 0, true],
    ['a fraction short of the end, as scroll positions are', 1199.6667, 1200, 0, true],
    ['one pixel short', 1199, 1200, 0, false],
    ['past the end (an overscroll bounce)', 1230, 1200, 0, true],
    ['a list shorter than its box', 0, 0, 0, true],
    ['70 % of the way with 0.3 ahead', 840, 1200, 0.3, true],
    ['just before 70 %', 830, 1200, 0.3, false],
    ['no position yet', Number.NaN, 1200, 0, false],
  ])('%s', (_name, offset, maxOffset, ahead, expected) => {
    expect(reachedScrollEnd(offset, maxOffset, ahead)).toBe(expected);
  });
});

describe('a page fetch that throws', () => {
  // The two rows fail at different moments: one hands back a promise that rejects, the other
  // throws before there is any promise to await.
  it.each<[string, () => Promise<never>]>([
    ['a rejected fetch', () => Promise.reject(new TypeError('reply without items'))],
    [
      'a fetch that throws before it answers',
      () => {
        throw new TypeError('reply without items');
      },
    ],
  ])('%s ends as the error of its page, which the next request asks for again', async (_, bad) => {
    const events: PagedListEvent<number>[] = [];
    const list = new PagedList<number>((event) => events.push(event));
    const asked: number[] = [];
    // Switched off later, so the same fetcher fails on its first request and answers the second.
    let fails = true;
    const fetcher: PageFetcher<number> = (page) => {
      asked.push(page);
      return fails ? bad() : Promise.resolve(Result.success({ items: [page], hasMore: true }));
    };
    const logs = captureLogs();
    try {
      // The promise from `start` must resolve even though the fetch failed; the failure is
      // reported through the events.
      await expect(list.start(fetcher)).resolves.toBeUndefined();
    } finally {
      logs.restore();
    }
    expect(events.map((event) => event.kind)).toEqual(['loading', 'error']);
    expect(list.isLoading).toBe(false);

    fails = false;
    await list.loadNext();
    // The failed request does not move the list on, so page 1 is asked for twice, and `page`
    // becomes 2 after the success.
    expect(asked).toEqual([1, 1]);
    expect(list.items).toEqual([1]);
    expect(list.page).toBe(2);
  });
});

describe('a list’s events as its owner’s fields', () => {
  type State = {
    readonly value: PagedValue<number>;
    readonly rows: readonly number[];
    readonly next: number;
    readonly more: boolean;
  };
  // Maps each role to the state's own field name, so the page number lands in `next` and the items
  // in `rows`. `as const` keeps the names as literal types.
  const names = { value: 'value', items: 'rows', page: 'next', hasMore: 'more' } as const;

  /** Two pages of a run, then a failed third, each event's changes applied to the state. */
  async function run(options?: PagedFieldOptions<number>) {
    let state: State = { value: AsyncValue.data([]), rows: [], next: 1, more: true };
    const seen: Partial<State>[] = [];
    // One reply for each of the three requests below; `shift()!` relies on that count.
    const replies = [
      Result.success({ items: [1, 2], hasMore: true }),
      Result.success({ items: [3], hasMore: true }),
      Result.failure(NetworkExceptions.noInternetConnection(), 'trace'),
    ];
    // The type is written out because the callback refers to `list` inside its own initializer.
    const list: PagedList<number> = new PagedList((event) => {
      const changes = pagedFields<number, State>(list, event, names, options);
      seen.push(changes);
      // Merging the partial change, as an owner would, leaves fields that the event does not name
      // as they were.
      state = { ...state, ...changes };
    });
    await list.start(async () => replies.shift()!);
    await list.loadNext();
    await list.loadNext();
    return { seen, state };
  }

  it('by default: loading, each page with every item of the run, then the failure', async () => {
    const { seen, state } = await run();
    // By default `value` carries the newest page alone, [3], while `rows` carries the whole run,
    // [1, 2, 3]. The failure changes `value` and nothing else, so the next page stays 3.
    expect(seen).toEqual([
      { value: AsyncValue.loading() },
      { value: AsyncValue.data([1, 2]), rows: [1, 2], next: 2, more: true },
      { value: AsyncValue.loading() },
      { value: AsyncValue.data([3]), rows: [1, 2, 3], next: 3, more: true },
      { value: AsyncValue.loading() },
      { value: AsyncValue.error(NetworkExceptions.noInternetConnection(), 'trace') },
    ]);
    // A failure keeps what is shown.
    expect(state.rows).toEqual([1, 2, 3]);
  });

  describe('with a row under the list while a later page loads', () => {
    type Rows = {
      readonly value: PagedValue<number>;
      readonly asked: number;
      readonly shown: number;
      readonly more: boolean;
      readonly busy: boolean;
    };
    // Naming `requested`, `lastPage` and `loadingMore` splits the progress: `asked` is set when a
    // page is requested, `shown` when it arrives, and `busy` tells whether a later page is
    // loading.
    const rowNames = {
      value: 'value',
      requested: 'asked',
      lastPage: 'shown',
      hasMore: 'more',
      loadingMore: 'busy',
    } as const;
    const offline = () => Result.failure(NetworkExceptions.noInternetConnection(), 'trace');

    async function follow(
      replies: Result<{ items: number[]; hasMore: boolean }>[],
      options: PagedFieldOptions<number> = {},
    ) {
      const seen: Partial<Rows>[] = [];
      const list: PagedList<number> = new PagedList((event) => {
        seen.push(
          pagedFields<number, Rows>(list, event, rowNames, {
            // Puts all rows of the run into `value` instead of the newest page. The case's own
            // options are spread after it and could replace it.
            loaded: (_, rows) => AsyncValue.data(rows),
            ...options,
          }),
        );
      });
      await list.start(async () => replies.shift()!);
      // Each request takes one reply, so the loop ends when the prepared replies are used up.
      while (replies.length > 0) await list.loadNext();
      return seen;
    }

    it('leaves the rows to a later page’s loading and failure, which is asked for again', async () => {
      const seen = await follow([
        Result.success({ items: [1, 2], hasMore: true }),
        offline(),
        Result.success({ items: [3], hasMore: false }),
      ]);
      // Only the first page's loading touches `value`. Page 2 sets `busy`, fails and clears it
      // without an error in `value`, and the retry asks for 2 again.
      expect(seen).toEqual([
        { value: AsyncValue.loading(), asked: 1, busy: false },
        { value: AsyncValue.data([1, 2]), shown: 1, more: true, busy: false },
        { asked: 2, busy: true },
        { busy: false },
        { asked: 2, busy: true },
        { value: AsyncValue.data([1, 2, 3]), shown: 2, more: false, busy: false },
      ]);
    });

    it.each<[string, PagedFieldOptions<number>, Partial<Rows>]>([
      [
        'shows the failure of a first page',
        {},
        { value: AsyncValue.error(NetworkExceptions.noInternetConnection(), 'trace'), busy: false },
      ],
      ['or leaves the loading view when told to', { failed: () => undefined }, { busy: false }],
    ])('%s', async (_case, options, failed) => {
      const seen = await follow([offline()], options);
      // Entry 0 is the loading change, so entry 1 is the failure. `toEqual` treats a key holding
      // `undefined` as absent, so the second row accepts either form.
      expect(seen[1]).toEqual(failed);
    });
  });

  it('with the owner’s own rows and failure value', async () => {
    const { state } = await run({
      // `items` already includes the new page, and the rows are built from it rather than from the
      // earlier rows. Page 1 gives [1, 2, 10, 20]; page 2 gives [1, 2, 3] plus 30, so the 10 and
      // 20 are gone.
      shown: (page, items) => [...items, ...page.map((item) => item * 10)],
      failed: () => AsyncValue.data([]),
    });
    // The final `value` is the empty data returned by `failed`, in place of the error.
    expect(state).toEqual({ value: AsyncValue.data([]), rows: [1, 2, 3, 30], next: 3, more: true });
  });
});
