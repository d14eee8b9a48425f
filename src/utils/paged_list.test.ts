import { reachedScrollEnd } from './paged_list';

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
