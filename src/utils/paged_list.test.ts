import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { PagedList, reachedScrollEnd, type PagedListEvent, type PageFetcher } from './paged_list';

describe('end of a scrolled list', () => {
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
    let fails = true;
    const fetcher: PageFetcher<number> = (page) => {
      asked.push(page);
      return fails ? bad() : Promise.resolve(Result.success({ items: [page], hasMore: true }));
    };
    const logs = captureLogs();
    try {
      await expect(list.start(fetcher)).resolves.toBeUndefined();
    } finally {
      logs.restore();
    }
    expect(events.map((event) => event.kind)).toEqual(['loading', 'error']);
    expect(list.isLoading).toBe(false);

    fails = false;
    await list.loadNext();
    expect(asked).toEqual([1, 1]);
    expect(list.items).toEqual([1]);
    expect(list.page).toBe(2);
  });
});
