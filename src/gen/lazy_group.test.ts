/*
 * Counts calls to two mock makers to show that reading a member builds it once and leaves its
 * sibling unbuilt.
 */
import { lazyGroup } from './lazy_group';

describe('lazyGroup', () => {
  it('builds a member on its first read only, once, and lists every member', () => {
    const make = {
      close: jest.fn(() => ({ name: 'close' })),
      share: jest.fn(() => ({ name: 'share' })),
    };
    const group = lazyGroup(make);
    expect(make.close).not.toHaveBeenCalled();

    const first = group.close;
    expect(group.close).toBe(first);
    expect(make.close).toHaveBeenCalledTimes(1);
    expect(make.share).not.toHaveBeenCalled();

    expect(Object.keys(group)).toEqual(['close', 'share']);
    // Reading the values runs the remaining getter, so share is built here.
    expect(Object.values(group)).toEqual([{ name: 'close' }, { name: 'share' }]);
    expect(make.share).toHaveBeenCalledTimes(1);
  });
});
