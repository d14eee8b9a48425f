/*
 * Tests the filter controller without any screen, by making the calls the sheets would make and
 * reading the query that results. Each row of the large table starts from a fresh controller, runs
 * its steps and compares the query keys, their order and the "is anything set" check. The helpers
 * replay a whole visit to a sheet: load, reply, search, mark, apply. The second group covers loads
 * that fail or overlap, where lists already held must survive and a late reply must not win.
 */
import { FilterState } from '@/features/market/presentation/filter/filter_state';
import { ProductFilter, type QueryMap } from '@/features/market/data/requests/product_filter';
import type { BrandFilter } from '@/features/market/domain/filter/brand_filter';
import type { SizeCategory } from '@/features/market/domain/filter/size_category';
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { Result } from '@/services/remote/config/result';

import {
  filterControllerProvider,
  type FilterController,
} from '@/features/market/presentation/filter/filter_controller';
import {
  containerWithMarket,
  failure,
  FakeMarketService,
} from '@/features/market/application/testing/fake_market_service';

beforeAll(startTestTranslation);
afterEach(() => setLocale('en_US'));

const brand = (id: number, name: string, slug: string): BrandFilter => ({
  id,
  name,
  slug,
  isSelected: false,
});
const brands = [
  brand(1, 'Nike', 'nike'),
  brand(2, 'adidas', 'adidas'),
  brand(3, 'New Balance', 'new-balance'),
];
/**
 * Ids differ across the two groups, so a single id names one size of one group.
 */
const men: SizeCategory = {
  name: 'Men',
  sizeList: [
    { id: 12, size: '8', isSelected: false },
    { id: 13, size: '9', isSelected: false },
  ],
};
const women: SizeCategory = { name: 'Women', sizeList: [{ id: 31, size: '6', isSelected: false }] };

/**
 * A new fake and a new container for each test, so call counts start at zero and no selection
 * carries over.
 */
function start() {
  const fake = new FakeMarketService();
  const filter: FilterController = containerWithMarket(fake).read(
    filterControllerProvider.notifier,
  );
  return { fake, filter };
}

/** The query keys of the selection alone. */
function filterKeys(filter: FilterController): QueryMap {
  return ProductFilter.toMap(filter.selectedFilter);
}

/** Opens the brand sheet, types `text`, marks the named brands and applies. */
async function applyBrands(
  fake: FakeMarketService,
  filter: FilterController,
  text: string,
  names: string[],
) {
  filter.fetchBrandCategory('sneakers');
  // Answers the newest request, since a test may open the sheet more than once. The rows exist
  // only after this reply, so searching and marking must come later.
  await fake.brands[fake.brands.length - 1].reply(Result.success(brands));
  // Narrows the rows without regard to case: "NI" leaves Nike, and "zzz" leaves none. A named
  // brand that the text hides is therefore never marked below.
  filter.searchBrand(text);
  for (const entry of filter.state.brandSearchResultList) {
    if (names.includes(entry.name)) filter.selectBrand(entry);
  }
  // Makes the same choice as the sheet's Apply button.
  if (FilterState.hasSelectedBrand(filter.state)) filter.addSelectedBrand();
  else filter.clearSelectedBrand();
}

async function applySizes(fake: FakeMarketService, filter: FilterController, ids: number[]) {
  filter.fetchSizeCategory('sneakers');
  await fake.sizes[fake.sizes.length - 1].reply(Result.success([men, women]));
  for (const group of filter.state.sizeCategoryList) {
    for (const size of group.sizeList)
      if (ids.includes(size.id)) filter.selectSizeCategory(size, group);
  }
  // Sizes need no separate clearing call: applying with no marks empties the chips.
  filter.addSelectedSize();
}

function applyColors(filter: FilterController, names: string[]) {
  // The colour rows are there as soon as this returns, so the helper has no reply to wait for.
  filter.fetchColor();
  for (const color of filter.state.colorSearchResultList) {
    if (names.includes(color.name)) filter.selectColor(color);
  }
  filter.addSelectedColor();
}

describe('selectedFilter', () => {
  it.each<
    [string, (fake: FakeMarketService, filter: FilterController) => Promise<void> | void, QueryMap]
  >([
    ['a fresh filter narrows nothing', () => undefined, {}],
    [
      'men and youth/kids, in list order',
      (_fake, filter) => {
        // The first and third are marked in reverse, yet the result is "M,Y", so the list order
        // decides. The middle one is passed twice as the same object and ends unmarked, which
        // shows that the toggle works from the stored state, not from the flag passed in.
        const [m, f, y] = filter.state.genderList;
        filter.setGender({ ...y, isSelected: false });
        filter.setGender(m);
        filter.setGender(f);
        filter.setGender(f);
      },
      { sex: 'M,Y' },
    ],
    [
      'one condition, snake case',
      (_fake, filter) => filter.setCondition('preVerified'),
      { sneakers_condition: 'pre_verified' },
    ],
    [
      'a condition chosen again moves, none clears',
      (_fake, filter) => {
        // The controller stores each value as given. Clearing on a second tap is decided by the
        // sheet, which sends undefined.
        filter.setCondition('used');
        filter.setCondition(undefined);
        filter.setCondition('brandNew');
      },
      { sneakers_condition: 'brand_new' },
    ],
    [
      'brands applied under two search texts stay chips in the order applied',
      async (fake, filter) => {
        // The second visit shows only adidas, but applying it adds to the chips, so Nike stays and
        // comes first.
        await applyBrands(fake, filter, 'NI', ['Nike']);
        await applyBrands(fake, filter, 'adi', ['adidas']);
      },
      { brands: 'nike,adidas' },
    ],
    [
      'a brand sheet applied with nothing shown marked removes every brand chip',
      async (fake, filter) => {
        // The second visit has no marked row to show, so it takes the clearing path and Nike goes
        // too.
        await applyBrands(fake, filter, 'ni', ['Nike']);
        await applyBrands(fake, filter, 'zzz', []);
      },
      {},
    ],
    [
      'an unmarked brand chip leaves the query; reopened, the sheet shows it marked',
      async (fake, filter) => {
        await applyBrands(fake, filter, '', ['Nike', 'New Balance']);
        // The first chip is Nike. Unmarking it takes it out of the query, but it still counts as a
        // chip, which is why the reopened sheet marks it.
        filter.setBrand(filter.state.brandResultList[0]);
        expect(filterKeys(filter)).toEqual({ brands: 'new-balance' });
        filter.fetchBrandCategory('allCategory');
        await fake.brands[fake.brands.length - 1].reply(Result.success(brands));
        expect(filter.state.brandSearchResultList.map((b) => b.isSelected)).toEqual([
          true,
          false,
          true,
        ]);
        // Asking for every category sends no category at all, hence undefined for the second call.
        expect(fake.brands.map((call) => call.argument)).toEqual(['sneakers', undefined]);
      },
      { brands: 'new-balance' },
    ],
    [
      'a brand by slug is the only chip, named after the slug',
      (_fake, filter) => {
        // No brand list is loaded here, so the name is made from the slug, "new_balance" becoming
        // "New Balance", and the id is 0.
        filter.setSelectedBrandBySlug('new_balance');
        expect(filter.state.brandResultList).toEqual([
          { id: 0, slug: 'new_balance', name: 'New Balance', isSelected: true },
        ]);
      },
      { brands: 'new_balance' },
    ],
    [
      '"All" in the brand sheet marks every shown brand, "Reset" none',
      async (fake, filter) => {
        filter.fetchBrandCategory('sneakers');
        await fake.brands[0].reply(Result.success(brands));
        filter.selectAllBrand();
        filter.addSelectedBrand();
        expect(filterKeys(filter)).toEqual({ brands: 'nike,adidas,new-balance' });
        // Reset clears the marks in the sheet only. The chips keep the three brands until Apply,
        // as the expected query shows.
        filter.resetSelectedBrand();
        expect(FilterState.hasSelectedBrand(filter.state)).toBe(false);
        // Searching again rebuilds the rows, so this would bring back marks that Reset had cleared
        // in the shown rows alone.
        filter.searchBrand('');
        expect(FilterState.hasSelectedBrand(filter.state)).toBe(false);
      },
      { brands: 'nike,adidas,new-balance' },
    ],
    [
      'sizes of every group, group by group, text and id',
      (fake, filter) => applySizes(fake, filter, [31, 13, 12]),
      { sizes: '8,9,6', sizeId: '12,13,31' },
    ],
    [
      'an unmarked size chip leaves both size keys',
      async (fake, filter) => {
        await applySizes(fake, filter, [12, 13]);
        // The chips are sizes 12 and 13, with the texts "8" and "9". Unmarking the first must drop
        // both its id and its text, which leaves "9" and 13.
        filter.setSize(filter.state.sizeFilterResultList[0]);
      },
      { sizes: '9', sizeId: '13' },
    ],
    [
      'the size sheet applied with nothing marked empties the size chips',
      async (fake, filter) => {
        await applySizes(fake, filter, [12]);
        // On this second visit size 12 is marked from its chip, so selecting it unmarks it and
        // nothing is left to apply.
        await applySizes(fake, filter, [12]);
      },
      {},
    ],
    [
      'colours by their fixed query values',
      (_fake, filter) => applyColors(filter, ['Red', 'Multi-color']),
      { colours: 'red,multi-color' },
    ],
    [
      'everything at once, in the wire order',
      async (fake, filter) => {
        // The steps run in a different order from the expected keys, so the order of the query
        // cannot come from the order of the choices.
        filter.setCondition('used');
        filter.setGender(filter.state.genderList[1]);
        await applyBrands(fake, filter, '', ['adidas']);
        await applySizes(fake, filter, [13]);
        applyColors(filter, ['Black']);
      },
      {
        brands: 'adidas',
        sizes: '9',
        sneakers_condition: 'used',
        sizeId: '13',
        sex: 'F',
        colours: 'black',
      },
    ],
  ])('%s', async (_name, act, expected) => {
    const { fake, filter } = start();
    // Steps may be plain or asynchronous; awaiting covers both.
    await act(fake, filter);
    const keys = filterKeys(filter);
    expect(keys).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(keys)).toEqual(Object.keys(expected));
    // The check must be true exactly when some query key is expected, so the empty rows need
    // false.
    expect(FilterState.checkFilter(filter.state)).toBe(Object.keys(expected).length > 0);
  });
});

describe('filter loads', () => {
  it('keeps the lists after a failed brand load and shows the error', async () => {
    const { fake, filter } = start();
    await applyBrands(fake, filter, '', ['Nike']);
    filter.fetchBrandCategory('sneakers');
    // The load is marked as running at once, before any reply.
    expect(filter.state.brandListValue.kind).toBe('loading');
    await fake.brands[1].reply(failure());
    expect(filter.state.brandListValue.kind).toBe('error');
    // Only the load value turns into an error; the rows from the first load are still there.
    expect(filter.state.brandSearchResultList.map((b) => b.name)).toEqual([
      'Nike',
      'adidas',
      'New Balance',
    ]);
  });

  it('lets only the latest of two overlapping size loads land', async () => {
    const { fake, filter } = start();
    filter.fetchSizeCategory('sneakers');
    filter.fetchSizeCategory('apparels');
    // The replies come in reverse: apparels first, then the older sneakers request. The late one
    // must be dropped, or the men's sizes would show under apparels.
    await fake.sizes[1].reply(Result.success([women]));
    await fake.sizes[0].reply(Result.success([men]));
    expect(fake.sizes.map((call) => call.argument)).toEqual(['sneakers', 'apparels']);
    expect(filter.state.sizeCategoryList).toEqual([women]);
  });

  it('keeps the size groups and chips after a failed size load', async () => {
    const { fake, filter } = start();
    await applySizes(fake, filter, [12]);
    filter.fetchSizeCategory('sneakers');
    await fake.sizes[1].reply(failure());
    expect(filter.state.sizeCategoryListValue.kind).toBe('error');
    // Applying after the failure still finds the mark on size 12 in the kept groups, so the query
    // is the same as before.
    filter.addSelectedSize();
    expect(filterKeys(filter)).toEqual({ sizes: '8', sizeId: '12' });
  });
});
