/*
 * Checks the filter's records: equality that ignores the mark, copies, text forms, and the gender
 * and colour lists. The lists take their names from the current language, so tests switch the
 * locale and a hook sets it back. The colour table is built once per module load, which makes the
 * order of the colour tests matter.
 */
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { BrandFilter } from './brand_filter';
import { colorList, FilterColor } from './filter_color';
import { FilterSize } from './filter_size';
import { Gender, genderList } from './gender';
import { SizeCategory } from './size_category';

beforeAll(startTestTranslation);
// The gender test ends in Indonesian; without this reset the language of a test would depend on
// the one that ran before it.
afterEach(() => setLocale('en_US'));

describe('filter entries compare without their marks', () => {
  const brand: BrandFilter = {
    id: 3,
    slug: 'sample-brand',
    name: 'Sample Brand',
    isSelected: false,
  };
  const size: FilterSize = { id: 12, size: '9.5', isSelected: false };
  const color: FilterColor = {
    id: 18,
    name: 'Multi-color',
    value: 'multi-color',
    isSelected: false,
    colorList: ['#200E32', '#1A9B55'],
  };

  // These rows are computed while the tests are being collected, before `beforeAll` has run, so
  // the records above are written out by hand and nothing here may need a translation.
  it.each<[string, boolean, boolean, boolean]>([
    [
      'brands',
      BrandFilter.equals(brand, BrandFilter.copyWith(brand, { isSelected: true })),
      BrandFilter.equals(brand, { ...brand, slug: 'other' }),
      [brand].some((b) => BrandFilter.equals(b, { ...brand, isSelected: true })),
    ],
    [
      'sizes',
      FilterSize.equals(size, FilterSize.copyWith(size, { isSelected: true })),
      FilterSize.equals(size, { ...size, size: '10' }),
      [size].some((s) => FilterSize.equals(s, { ...size, isSelected: true })),
    ],
    [
      'colours',
      FilterColor.equals(color, FilterColor.copyWith(color, { isSelected: true })),
      FilterColor.equals(color, { ...color, colorList: ['#200E32'] }),
      [color].some((c) => FilterColor.equals(c, { ...color, isSelected: true })),
    ],
  ])('%s', (_name, markedEqual, otherFieldEqual, foundInList) => {
    expect(markedEqual).toBe(true);
    expect(otherFieldEqual).toBe(false);
    // The list search succeeds although the sought object is a different one with another mark,
    // because `equals` compares fields and not references.
    expect(foundInList).toBe(true);
  });

  it('copies change only what is given', () => {
    expect(BrandFilter.copyWith(brand, { isSelected: true })).toEqual({
      ...brand,
      isSelected: true,
    });
    // With no `isSelected` given, `??` falls back to the record's own mark; an explicit false
    // would still be applied, as `??` passes over null and undefined alone.
    expect(BrandFilter.copyWith(brand, {})).toEqual(brand);
    const tab: SizeCategory = { name: 'Men', sizeList: [size] };
    expect(SizeCategory.copyWith(tab, { sizeList: [] })).toEqual({ name: 'Men', sizeList: [] });
  });

  it('write their fields in order as their text form', () => {
    expect(BrandFilter.toString(brand)).toBe(
      'BrandFilter(id: 3, slug: sample-brand, name: Sample Brand, isSelected: false)',
    );
    // A missing colour is written as null, and `value` does not appear because
    // `FilterColor.toString` picks its fields itself.
    expect(FilterColor.toString(color)).toBe(
      'FilterColor(id: 18, name: Multi-color, color: null, isSelected: false, colorList: [#200E32, #1A9B55])',
    );
    expect(SizeCategory.toString({ name: 'Men', sizeList: [size] })).toBe(
      'SizeCategory(name: Men, sizeList: [FilterSize(id: 12, size: 9.5, isSelected: false)])',
    );
  });
});

describe('genders', () => {
  it('are men, women and youth/kids, unmarked, named in the language of the moment', async () => {
    expect(genderList()).toEqual([
      { id: 'M', name: 'Men', isSelected: false },
      { id: 'F', name: 'Women', isSelected: false },
      { id: 'Y', name: 'Youth/Kids', isSelected: false },
    ]);
    // `genderList` builds a new list at each call, so the next call already gives Indonesian
    // names, unlike the colour table below.
    await setLocale('id_ID');
    expect(genderList().map((g) => g.name)).toEqual(['Pria', 'Wanita', 'Remaja/Anak']);
    expect(Gender.toString(genderList()[0])).toBe('Gender(id: M, name: Pria, isSelected: false)');
  });
});

describe('colour table', () => {
  // This must be the first caller of `colorList` in the file: had an earlier test built the table
  // in English, the Indonesian names expected below would not be there.
  it('first built in Indonesian: names stay Indonesian, the query values stay English', async () => {
    await setLocale('id_ID');
    const colors = colorList();
    await setLocale('en_US');
    // Identity, not equality: the second call returns the cached array even though the language
    // has changed in between.
    expect(colorList()).toBe(colors);
    expect(colors.map((c) => [c.id, c.name, c.value])).toEqual([
      [1, 'Merah', 'red'],
      [2, 'Hitam', 'black'],
      [3, 'Biru', 'blue'],
      [4, 'Putih', 'white'],
      [5, 'Hijau', 'green'],
      [6, 'Cokelat', 'brown'],
      [7, 'Kuning', 'yellow'],
      [8, 'Abu-abu', 'grey'],
      [9, 'Emas', 'gold'],
      [10, 'Beludru', 'velvet'],
      [11, 'Merah Muda', 'pink'],
      [12, 'Sian', 'cyan'],
      [13, 'Ungu', 'purple'],
      [14, 'Perak', 'silver'],
      [15, 'Hijau Kebiruan', 'teal'],
      [16, 'Tembaga', 'copper'],
      [17, 'Pelangi', 'rainbow'],
      [18, 'Multiwarna', 'multi-color'],
    ]);
    expect(colors.every((c) => !c.isSelected)).toBe(true);
    // Positions 1 and 17 hold ids 2 and 18, since ids start at 1.
    const chosen = [colors[1], colors[17]].map((c) =>
      FilterColor.copyWith(c, { isSelected: true }),
    );
    // `queryValue` joins every colour it is given without looking at the marks, and sends `value`,
    // so the result is not "Hitam,Multiwarna".
    expect(FilterColor.queryValue(chosen)).toBe('black,multi-color');
  });

  // Run after the test above, this reads the same cached table with Indonesian names; it looks at
  // colours alone, so it also passes when run by itself.
  it('gives plain colours no gradient and the two gradients no plain colour', () => {
    const byId = new Map(colorList().map((c) => [c.id, c]));
    // The row of id 1 has no fifth element, so its gradient comes from the default `[]`.
    expect(byId.get(1)).toMatchObject({ color: '#F44336', colorList: [] });
    expect(byId.get(17)).toMatchObject({ color: undefined });
    expect(byId.get(17)?.colorList).toHaveLength(7);
    expect(byId.get(18)).toMatchObject({ color: undefined, colorList: ['#200E32', '#1A9B55'] });
  });
});
