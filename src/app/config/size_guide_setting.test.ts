/*
 * Tests the reader of size-guide JSON by itself, then the whole path from the environment variable
 * through the cached table to the tabs of one category. The second group loads a new copy of the
 * module for each setting, because a loaded copy keeps its first table.
 */
import type { CategoryType } from '@/features/market/domain/category_type';
import { XCategoryType } from '@/features/market/domain/size_guide';

import type { SizeGuideTable } from './size_guide_setting';
import { readSizeGuideTable } from './size_guide_setting';

describe('readSizeGuideTable', () => {
  // Empty lists are valid at both levels: a tab without images and a category without tabs.
  it('reads tabs per category in order', () => {
    const text = JSON.stringify({
      sneakers: [
        { brand: 'B1', images: ['https://a.example/1.png', 'https://a.example/2.png'] },
        { brand: 'B2', images: [] },
      ],
      apparels: [],
    });
    expect(readSizeGuideTable(text)).toEqual({
      sneakers: [
        { brand: 'B1', images: ['https://a.example/1.png', 'https://a.example/2.png'] },
        { brand: 'B2', images: [] },
      ],
      apparels: [],
    });
  });

  // The first text fails in `JSON.parse`, the next two are not plain objects, and the last three
  // fail the check of the tabs.
  it.each([
    ['not JSON', '{sneakers'],
    ['a list', '[]'],
    ['null', 'null'],
    ['tabs that are not a list', '{"sneakers": {"brand": "B1"}}'],
    ['a tab without a brand', '{"sneakers": [{"images": []}]}'],
    ['an image that is not text', '{"sneakers": [{"brand": "B1", "images": [1]}]}'],
  ])('refuses %s', (_name, text) => {
    expect(readSizeGuideTable(text)).toBeUndefined();
  });
});

describe('size guide of a category', () => {
  const original = process.env.EXPO_PUBLIC_SIZE_GUIDES;
  afterEach(() => {
    process.env.EXPO_PUBLIC_SIZE_GUIDES = original;
  });

  // The variable has to be set before `sizeGuideTable` runs, as the table is built on that first
  // call.
  function load(setting: string | undefined) {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_SIZE_GUIDES;
    else process.env.EXPO_PUBLIC_SIZE_GUIDES = setting;
    // The callback of `isolateModules` runs synchronously, so the table is assigned before it is
    // used below; the compiler cannot see this, hence the `!`.
    let table!: SizeGuideTable;
    jest.isolateModules(() => {
      table = jest
        .requireActual<typeof import('./size_guide_setting')>('./size_guide_setting')
        .sizeGuideTable();
    });
    return (category: CategoryType) => XCategoryType.sizeGuide(category, table);
  }

  it('takes the configured tabs; a category not configured has none', () => {
    const sizeGuide = load(
      '{"sneakers": [{"brand": "B1", "images": ["https://a.example/m.png"]}]}',
    );
    expect(sizeGuide('sneakers')).toEqual([{ brand: 'B1', images: ['https://a.example/m.png'] }]);
    expect(sizeGuide('apparels')).toEqual([]);
  });

  it('without a setting shows neutral sample tabs for sneakers and apparel only', () => {
    const sizeGuide = load(undefined);
    // One number per sample tab, in order; the seventh sneaker tab has two charts. Changing the
    // samples means changing these lists.
    expect(sizeGuide('sneakers').map((tab) => tab.images.length)).toEqual([
      3, 3, 3, 3, 3, 3, 2, 3, 3,
    ]);
    expect(sizeGuide('apparels').map((tab) => tab.images.length)).toEqual([2, 3, 2, 2]);
    expect(sizeGuide('sneakers')[0].brand).toBe('Brand A');
    for (const category of ['allCategory', 'handbags', 'lifestyles', 'tickets'] as const) {
      expect(sizeGuide(category)).toEqual([]);
    }
  });

  it('logs a broken setting and falls back to the samples', () => {
    // The warning is logged while the table loads, so the spy must be in place before `load`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const sizeGuide = load('{"sneakers": "nope"}');
      expect(sizeGuide('sneakers')).toHaveLength(9);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_SIZE_GUIDES'));
    } finally {
      warn.mockRestore();
    }
  });
});
