/*
 * Checks the sell-now service against HTTP replies answered by msw handlers, and the price
 * indicator's arithmetic on hand-made data. The service comes out of a container that is rebuilt
 * before each test, and the list tests install their own product and size replies through one
 * helper before they call it. Some tests also read back the requests the fake server saw, because
 * the number and order of the calls is part of what is pinned here.
 */
import { http, HttpResponse } from 'msw';

import type { ProviderContainer } from '@/platform/container';
import { dataOf, outcome } from '@/services/remote/api/api_test_support';
import { Result } from '@/services/remote/config/result';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { serviceContainer } from '../../../../test/support/service_container';

import { PriceIndicator, PriceIndicatorMapper } from '@/features/selling';
import { SellNowSizePrice } from '../domain/sell_now_size_price';
import { sellNowServiceProvider, type SellNowService } from './sell_now_service';

const fake = setupFakeServer();

let container: ProviderContainer;
let service: SellNowService;
// A new container for each test, so no service or state read in one test reaches the next.
beforeEach(async () => {
  container = await serviceContainer();
  service = container.read(sellNowServiceProvider);
});

/**
 * The highest_bid key is left out altogether when no bid is given, rather than sent as null.
 * ask(502, '9', [77, 1200000]) carries a bid with id 77 and amount 1200000.
 */
const ask = (id: number, us: string, bid?: [number, number]) => ({
  id,
  size: { id: 0, US: us },
  ...(bid === undefined ? {} : { highest_bid: { id: bid[0], amount: bid[1] } }),
});

/**
 * The two endpoints fail with different statuses, 404 for the product and 503 for the sizes, so
 * the kind of the outcome tells which failure came through.
 */
function serve(asks: object[] | 'failing', sizes: object[] | 'failing') {
  const failing = (status: number) => HttpResponse.json({ error: { message: 'down' } }, { status });
  fake.use(
    http.get(apiUrl('/products/:id'), () =>
      asks === 'failing'
        ? failing(404)
        : HttpResponse.json({ data: { id: 1001, availables: asks } }),
    ),
    http.get(apiUrl('/sizes/variants/:id'), () =>
      sizes === 'failing' ? failing(503) : HttpResponse.json({ data: sizes }),
    ),
  );
}

/**
 * Id 12 has no US size and must yield no row. US 8 is in none of the asks below, so its row stays
 * bare.
 */
const sizes = [{ id: 11, US: '8' }, { id: 12 }, { id: 13, US: '9' }];

describe('SellNowService.getSizePrices', () => {
  it.each<[string, object[], SellNowSizePrice[]]>([
    [
      'the last ask of a size with a bid',
      [ask(501, '9'), ask(502, '9', [77, 1200000])],
      [
        { sizeId: 11, usSize: '8' },
        { sizeId: 13, usSize: '9', sellId: 502, highestBidId: 77, highestBidAmount: 1200000 },
      ],
    ],
    [
      'a later ask without a bid, which keeps the bid',
      [ask(502, '9', [77, 1200000]), ask(503, '9')],
      [
        { sizeId: 11, usSize: '8' },
        { sizeId: 13, usSize: '9', sellId: 503, highestBidId: 77, highestBidAmount: 1200000 },
      ],
    ],
    [
      'no ask',
      [],
      [
        { sizeId: 11, usSize: '8' },
        { sizeId: 13, usSize: '9' },
      ],
    ],
  ])('builds the rows with %s', async (_, asks, rows) => {
    serve(asks, sizes);
    const got = await dataOf(service.getSizePrices(1001));
    expect(got).toEqual(rows);
    // Runs after toEqual has shown both lists to be the same length, so rows[i] exists for every
    // row.
    expect(got.every((row, i) => SellNowSizePrice.equals(row, rows[i]))).toBe(true);
    // The order matters: the service awaits the product before it asks for the sizes, and both
    // paths carry the product id.
    expect(fake.requests.map((r) => r.path)).toEqual(['/products/1001', '/sizes/variants/1001']);
  });

  it.each<[string, object[] | 'failing', object[] | 'failing', string]>([
    ['the product', 'failing', sizes, 'notFound'],
    ['the sizes', [], 'failing', 'serviceUnavailable'],
    ['both, the product first', 'failing', 'failing', 'notFound'],
  ])('fails as a whole when %s fails', async (_, asks, sizeList, kind) => {
    serve(asks, sizeList);
    expect(await outcome(() => service.getSizePrices(1001))).toBe(kind);
    // Both requests go out even when the product has already failed, as the service checks the
    // results after the second reply.
    expect(fake.requests).toHaveLength(2);
  });

  it('keeps a row as it was for the values a copy is not given', () => {
    const row: SellNowSizePrice = {
      sizeId: 13,
      usSize: '9',
      sellId: 1,
      highestBidId: 2,
      highestBidAmount: 3,
    };
    expect(SellNowSizePrice.copyWith(row, { sellId: 9 })).toEqual({ ...row, sellId: 9 });
  });
});

/**
 * The cast lets a test hand the mapper values of the wrong type, such as a text or an object for
 * the commission.
 */
const indicatorOf = (data: Record<string, unknown>) => {
  const result = PriceIndicatorMapper.mapToPriceIndicator(Result.success(data as never));
  // A failed mapping throws here, so the test stops with the error's kind instead of going on
  // without data.
  if (result.kind === 'failure') throw new Error(result.error.kind);
  return result.data;
};

describe('the price indicator', () => {
  it('asks the server and reads its reply', async () => {
    const indicator = await dataOf(
      service.getPriceIndicator({
        productVariantId: 1001,
        sizeId: 13,
        boxCondition: 'SEMPURNA',
        sneakersCondition: 'BARU',
        askingPrice: 1500000,
      }),
    );
    expect(indicator).toEqual({
      lowestPrice: 2700000,
      highestPrice: 2500000,
      sellerCommission: 10,
      sellerPrice: 1350000,
    });
    // With 10 percent taken off, 1,350,000 is what remains of 1,500,000, the asking price sent
    // above. The comparison leaves room for floating-point error.
    expect(PriceIndicator.priceBeforecommission(indicator)).toBeCloseTo(1500000, 6);
  });

  it('fails a reply without its data object', async () => {
    fake.use(http.post(apiUrl('/products/prices'), () => HttpResponse.json({ message: 'OK' })));
    const request = {
      productVariantId: 1,
      sizeId: 1,
      boxCondition: 'SEMPURNA',
      sneakersCondition: 'BARU',
      askingPrice: 0,
    };
    // Pins only that the call does not succeed, not which kind of failure it gives.
    expect(await outcome(() => service.getPriceIndicator(request))).not.toBe('success');
  });

  // The columns after the commission are the seller's price, the price before commission and the
  // commission amount. For 7.5 percent, 925,000 is 92.5 percent of 1,000,000, which leaves 75,000.
  // A missing commission counts as 0, while 100 or more, or a value that is no number, gives
  // undefined for both results.
  it.each<[string, unknown, number, number | undefined, number | undefined]>([
    ['a commission text of 7.5', '7.5', 925000, 1000000, 75000],
    ['a commission of 10', 10, 900000, 1000000, 100000],
    ['no commission', undefined, 500000, 500000, 0],
    ['a commission of 100', 100, 900000, undefined, undefined],
    ['a commission above 100', '150', 900000, undefined, undefined],
    ['a commission that is no number', 'ten', 900000, undefined, undefined],
    ['a commission that is an object', { value: 10 }, 900000, undefined, undefined],
  ])('gives %s its price before the commission', (_, commission, sellerPrice, before, amount) => {
    const indicator = indicatorOf({ sellerCommission: commission, sellerPrice });
    const got = [
      PriceIndicator.priceBeforecommission(indicator),
      PriceIndicator.commissionAmount(indicator),
    ];
    // Rounds to three decimals to drop floating-point noise. Undefined is passed through first,
    // since multiplying it would give NaN and hide the missing value.
    expect(
      got.map((value) => (value === undefined ? undefined : Math.round(value * 1000) / 1000)),
    ).toEqual([before, amount]);
  });

  it('leaves the rounding to where the amount is shown', () => {
    // Exact arithmetic gives 970,000 / 0.97 = 1,000,000 and a commission of 30,000. The result
    // must fall just short of that, which shows that the amount is not rounded when it is
    // computed.
    const indicator = indicatorOf({ sellerCommission: 3, sellerPrice: 970000 });
    const amount = PriceIndicator.commissionAmount(indicator) as number;
    expect(amount).toBeLessThan(30000);
    expect(amount).toBeGreaterThan(29999.99);
    // Fields absent from the reply are read as 0.
    expect(indicatorOf({})).toEqual({
      lowestPrice: 0,
      highestPrice: 0,
      sellerCommission: 0,
      sellerPrice: 0,
    });
  });
});
