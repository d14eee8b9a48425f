/*
 * Checks the texts and lookups that screens take from a product: its prices, its asks grouped by
 * size, its size labels, its price history and a search's text form. Cases start from the fixtures
 * and override just the fields they are about, so an expected value can be traced to a few inputs.
 * The ask cases share one product built while the suite is collected, so no case may change it.
 */
import { AsksBySize } from './asks_by_size';
import type { CategoryType } from './category_type';
import { PopularSearch } from './popular_search';
import { Product } from './product';
import { sampleAsk, sampleProduct, size9 } from './product_fixtures';
import { ProductSize, XProductSize } from './product_size';
import type { ProductSizeType } from './product_size_type';
import { SaleHistory } from './sale_history';

describe('product price texts', () => {
  // An empty list of payment methods does not count as points only, so that row expects rupiah.
  it.each<[string, readonly string[], number, string]>([
    ['points only', ['zolt_point'], 1500, 'ZP 1,500'],
    ['points and a card', ['zolt_point', 'credit_card'], 1_500_000, 'IDR 1,500,000'],
    ['no payment method', [], 1_500_000, 'IDR 1,500,000'],
    ['points only, no price', ['zolt_point'], 0, 'ZP -'],
  ])('%s', (_name, paymentMethods, price, text) => {
    expect(Product.priceFmt(sampleProduct({ paymentMethods, price }))).toBe(text);
  });

  // NaN gives "-" because it fails the `> 0` test, and 1234.9 becomes 1234 because the amount is
  // truncated, not rounded.
  it.each<[number, string]>([
    [0, '-'],
    [-5, '-'],
    [Number.NaN, '-'],
    [1234.9, '$1234 USD (approx.)'],
    [180, '$180 USD (approx.)'],
  ])('writes the retail price %d as "%s"', (price, text) => {
    expect(Product.priceRetailFmt(sampleProduct({ price }))).toBe(text);
  });
});

describe('asks grouped by size', () => {
  const size10 = { ...ProductSize.ofId(10), us: '10' };
  const newAsk = sampleAsk({ id: 1, askingPrice: 2_000_000 });
  const usedAsk = sampleAsk({ id: 2, askingPrice: 1_400_000, isNew: false });
  const otherSize = sampleAsk({ id: 3, size: size10, askingPrice: 2_200_000 });
  // The same id with other texts is the same size.
  const laterCopy = sampleAsk({ id: 4, size: { ...ProductSize.ofId(9), us: '9 (copy)' } });
  // The asks of size 9 are split by the size 10 ask on purpose, and the copy with other texts
  // comes last, so grouping has to go by id.
  const product = sampleProduct({
    productConditions: AsksBySize.group([newAsk, otherSize, usedAsk, laterCopy]),
  });

  it('keeps first-met size order, the first size record of an id, and asks in list order', () => {
    expect(
      AsksBySize.entries(product.productConditions).map(({ size, asks }) => [
        size,
        asks.map((a) => a.id),
      ]),
    ).toEqual([
      [size9, [1, 2, 4]],
      [size10, [3]],
    ]);
  });

  // Undefined means no asks of that size, while 0 means asks exist but none matches: size 10 has
  // only a standard ask at 2,200,000, so the express query gives 0.
  it.each<[string, Parameters<typeof Product.lowestAskBySize>[1], number | undefined]>([
    ['a size without asks', { sizeId: 11 }, undefined],
    [
      'new standard asks of a size found by id alone',
      { sizeId: 9, boxCondition: 'perfect', conditionType: 'standard', isNew: true },
      2_000_000,
    ],
    [
      'used asks of that size',
      { sizeId: 9, boxCondition: 'perfect', conditionType: 'standard', isNew: false },
      1_400_000,
    ],
    [
      'asks that do not match (no fall back to the others)',
      { sizeId: 10, boxCondition: 'perfect', conditionType: 'express', isNew: true },
      0,
    ],
  ])('lowest ask of %s', (_name, query, lowest) => {
    expect(Product.lowestAskBySize(product, query)).toBe(lowest);
  });

  it('a copy in another size system keeps everything else', () => {
    const copy = Product.copyWith(product, { productSizeType: 'eu' });
    expect(copy).toEqual({ ...product, productSizeType: 'eu' });
    // The original must still say "us", which shows that the copy did not write to its source.
    expect(product.productSizeType).toBe('us');
  });

  it('sizes are equal by id alone', () => {
    expect(ProductSize.equals(size9, ProductSize.ofId(9))).toBe(true);
    expect(ProductSize.equals(size9, { ...size9, id: 10 })).toBe(false);
  });
});

describe('size label', () => {
  // The blanks are part of the label: UK and EU put two before the text and US one, even where the
  // prefix is empty.
  it.each<[ProductSizeType | undefined, CategoryType, string]>([
    ['us', 'sneakers', 'US 9'],
    ['uk', 'sneakers', 'UK  8'],
    ['eu', 'apparels', 'EU  42.5'],
    [undefined, 'sneakers', ' 9'],
    ['us', 'handbags', ' 9'],
    ['uk', 'lifestyles', '  8'],
    ['eu', 'tickets', '  42.5'],
  ])('%s for %s is "%s"', (system, category, label) => {
    expect(XProductSize.countrySize(size9, system, category)).toBe(label);
  });
});

describe('price history and searches', () => {
  const history: SaleHistory = {
    averagePrice: 2_150_000.4,
    highestSale: 0,
    lowestSale: 1_900_000,
    premiumPrice: '-',
    chartData: [],
  };

  it('writes rupiah, "IDR -" for 0 and the premium with "%"', () => {
    expect(SaleHistory.averagePriceFmt(history)).toBe('IDR 2,150,000');
    expect(SaleHistory.highestSaleFmt(history)).toBe('IDR -');
    expect(SaleHistory.lowestSaleFmt(history)).toBe('IDR 1,900,000');
    expect(SaleHistory.premiumPriceFmt(history)).toBe('-%');
    expect(SaleHistory.premiumPriceFmt({ ...history, premiumPrice: '12.5' })).toBe('12.5%');
  });

  it('names a search with its fields', () => {
    expect(PopularSearch.toString({ id: 4, query: 'runner low' })).toBe(
      'PopularSearch(id: 4, query: runner low)',
    );
  });
});
