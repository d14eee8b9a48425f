/*
 * Drives `ProductDetailController` against a fake market service whose replies are resolved by
 * hand, so each test fixes the order in which answers arrive. A test builds its own controller
 * with `setUp`, calls `init`, answers the product and then reads the state. The groups cover the
 * size picked on load, the new or used view following the size, and the stack of products opened
 * in the page. The last group also answers requests out of order to check that outdated replies
 * leave no trace.
 */
import { AsksBySize } from '../../domain/asks_by_size';
import { ProductCondition } from '../../domain/product_condition';
import { sampleAsk, sampleProduct } from '../../domain/product_fixtures';
import type { Product } from '../../domain/product';
import { ProductSize } from '../../domain/product_size';
import type { MarketService } from '../../application/market_service';
import type { AppAnalyticEvents } from '@/utils/app_analytic';

import { ProductDetailController } from './product_detail_controller';

/**
 * Adds a `us` label to the bare id, so a test can tell the product's own size record from one made
 * by `ofId` alone.
 */
const sizeOf = (id: number) => ({ ...ProductSize.ofId(id), us: String(id) });

/** A product whose asks are [size id, price, isNew] triples, grouped in the given order. */
function productWith(id: number, asks: [number, number, boolean][]): Product {
  // Ask ids combine product and position, so the second ask of product 2 is 201 and does not clash
  // with product 1's asks.
  return sampleProduct({
    id,
    displayName: `Product ${id}`,
    productConditions: AsksBySize.group(
      asks.map(([sizeId, askingPrice, isNew], i) =>
        sampleAsk({ id: id * 100 + i, size: sizeOf(sizeId), askingPrice, isNew }),
      ),
    ),
  });
}

/**
 * Holds only `resolve`: the fake's promises never reject, in keeping with a service that reports
 * failure as a result kind.
 */
type Pending<T> = { resolve: (value: T) => void };

/** A market service whose replies the test hands back, one by one, in any order. */
function fakeMarket() {
  // Requests are queued per product id because one product can be asked for twice, as after a push
  // and a pop.
  const detail = new Map<number, Pending<unknown>[]>();
  // A flat list in call order, so tests can pick a history request by index and answer a later one
  // first.
  const history: { interval: string; resolve: (value: unknown) => void }[] = [];
  const related = new Map<number, Pending<unknown>[]>();
  // A promise runs its executor at once, so the request is in the map as soon as the service
  // method has been called.
  const queue = <T>(map: Map<number, Pending<T>[]>, id: number) =>
    new Promise<T>((resolve) => map.set(id, [...(map.get(id) ?? []), { resolve }]));
  const service = {
    getProductDetail: (id: number) => queue(detail, id),
    getSaleHistory: (_id: number, interval: string) =>
      new Promise((resolve) => history.push({ interval, resolve })),
    getRelatedProduct: (id: number) => queue(related, id),
    // No stored user, so the controller logs product views with user id 0.
    getLocalUser: () => undefined,
  } as unknown as MarketService;
  // Takes the oldest waiting request. Throwing when there is none makes a missing request fail at
  // once, with the id in the message.
  const take = <T>(map: Map<number, Pending<T>[]>, id: number) => {
    const list = map.get(id) ?? [];
    const next = list.shift();
    if (!next) throw new Error(`no request for ${id}`);
    return next;
  };
  return {
    service,
    history,
    // Must be awaited before reading the state: the controller continues in a microtask after the
    // promise resolves.
    answerProduct: async (product: Product) => {
      take(detail, product.id).resolve({ kind: 'success', data: product });
      await Promise.resolve();
    },
    answerRelated: async (id: number, products: Product[]) => {
      // The list sits one level deeper than a product does, because the controller reads
      // `result.data.data`.
      take(related, id).resolve({ kind: 'success', data: { data: products } });
      await Promise.resolve();
    },
  };
}

/**
 * Only `logProductDetail` exists on the fake analytics, so a test that reached `logFbEvent` would
 * throw.
 */
function setUp() {
  const market = fakeMarket();
  const logProductDetail = jest.fn(async () => {});
  const analytic = { logProductDetail } as unknown as AppAnalyticEvents;
  const controller = new ProductDetailController(market.service, analytic);
  return { market, controller, logProductDetail };
}

/**
 * A timer fires after pending microtasks have run, which lets replies resolved directly through
 * `history` reach the state.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the size selected when a product loads', () => {
  // Columns are the title, the asks, the size id handed to `init`, the expected size id and the
  // expected view. In the first row size 8 wins at 200, and as its only ask is used, the view
  // flips from new to used. In the row with size 11 there are no asks of either kind; the new-view
  // check comes first, so the view ends as used. Without asks no size is chosen and the initial
  // new view remains.
  it.each<[string, [number, number, boolean][], number | undefined, number | undefined, boolean]>([
    [
      'the cheapest size, new and used together',
      [
        [7, 300, true],
        [8, 200, false],
        [9, 250, true],
      ],
      undefined,
      8,
      false,
    ],
    [
      'the first of equally cheap sizes',
      [
        [7, 300, true],
        [8, 200, true],
        [9, 200, true],
      ],
      undefined,
      8,
      true,
    ],
    [
      'the size handed in, whatever the prices',
      [
        [7, 100, true],
        [9, 900, true],
      ],
      9,
      9,
      true,
    ],
    // The sheet's size strip then settles on the first size and selects it.
    ['a handed-in size the product lacks is kept as given', [[7, 100, true]], 11, 11, false],
    ['none for a product without asks', [], undefined, undefined, true],
  ])('%s', async (_, asks, given, expectedSize, expectedNew) => {
    const { market, controller } = setUp();
    controller.init(1, given === undefined ? undefined : ProductSize.ofId(given));
    await market.answerProduct(productWith(1, asks));
    expect(controller.state.selectedSize?.id).toBe(expectedSize);
    expect(controller.state.isNewProduct).toBe(expectedNew);
  });

  it('finds the product own size record for a size given by id alone', async () => {
    const { market, controller } = setUp();
    controller.init(1, ProductSize.ofId(9));
    await market.answerProduct(productWith(1, [[9, 100, true]]));
    // `setSelectedSize` looks the id up in the loaded asks, so the result carries the `us` label
    // that the argument lacked.
    expect(controller.state.selectedSize).toEqual(sizeOf(9));
  });
});

describe('choosing a size', () => {
  // Sizes: 7 only new, 8 only used, 9 both.
  const asks: [number, number, boolean][] = [
    [7, 100, true],
    [8, 200, false],
    [9, 300, true],
    [9, 250, false],
  ];

  // The index counts sizes, not asks: 7 is 0, 8 is 1, and 9 is 2 although it has two asks.
  it.each<[string, boolean, number, boolean]>([
    ['new view, size with only used asks: used view', true, 1, false],
    ['used view, size with only new asks: new view', false, 0, true],
    ['new view, size with both: stays new', true, 2, true],
    ['used view, size with both: stays used', false, 2, false],
  ])('%s', async (_, startNew, index, expectedNew) => {
    const { market, controller } = setUp();
    controller.init(1);
    await market.answerProduct(productWith(1, asks));
    // Set after loading, because loading itself picks size 7 (cheapest at 100) and settles the
    // view. Starting new at index 1, size 8 has no new ask, so the view turns to used.
    controller.setIsNewProduct(startNew);
    controller.setSelectedSize({ index });
    expect(controller.state.isNewProduct).toBe(expectedNew);
  });

  it('clears the price class, which a view change alone keeps', async () => {
    const { market, controller } = setUp();
    controller.init(1);
    await market.answerProduct(productWith(1, asks));
    // Size 7 is the one selected on load, so this price class belongs to the current choice.
    const ask = AsksBySize.asksOf(controller.state.productCondition, 7)![0];
    controller.setPriceCategory(ProductCondition.priceCategory(ask));
    controller.setIsNewProduct(false);
    expect(controller.state.selectedPriceCategory).toBeDefined();
    controller.setSelectedSize({ index: 2 });
    expect(controller.state.selectedPriceCategory).toBeUndefined();
  });
});

describe('products opened inside the page', () => {
  it('push and pop reload in place and log each view', async () => {
    const { market, controller, logProductDetail } = setUp();
    controller.init(1);
    await market.answerProduct(productWith(1, [[7, 100, true]]));
    controller.push(2);
    expect(controller.idStack).toEqual([1, 2]);
    expect(controller.state.productValue.kind).toBe('loading');
    // Loading replaces only `productValue`; the previous `product` stays until the new reply
    // arrives.
    expect(controller.state.product?.id).toBe(1);
    await market.answerProduct(productWith(2, [[8, 100, true]]));
    controller.pop();
    expect(controller.idStack).toEqual([1]);
    // Going back asks for product 1 again rather than reusing its first reply, so a second answer
    // is needed.
    await market.answerProduct(productWith(1, [[7, 100, true]]));
    expect(controller.state.product?.id).toBe(1);
    // The product id is the second argument of the log call; the revisit counts as a view of its
    // own.
    expect(logProductDetail.mock.calls.map((call) => (call as unknown[])[1])).toEqual([1, 2, 1]);
  });

  it('drops the replies of a product the page has left', async () => {
    const { market, controller, logProductDetail } = setUp();
    controller.init(1);
    controller.push(2);
    await market.answerProduct(productWith(2, [[8, 500, true]]));
    await market.answerRelated(2, [productWith(5, [])]);
    // The first product answers last: it must not replace the one on screen.
    await market.answerProduct(productWith(1, [[7, 100, true]]));
    await market.answerRelated(1, [productWith(6, [])]);
    expect(controller.state.product?.id).toBe(2);
    expect(controller.state.selectedSize?.id).toBe(8);
    expect(controller.state.relatedProductValue).toEqual({
      kind: 'data',
      value: [expect.objectContaining({ id: 5 })],
    });
    // An outdated reply returns before the logging step, so product 1 is not counted as viewed.
    expect(logProductDetail).toHaveBeenCalledTimes(1);
  });

  it('keeps the interval across products and drops an earlier interval reply', async () => {
    const { market, controller } = setUp();
    controller.init(1);
    controller.setInterval({ label: '3 Month', key: '3m' });
    // With no interval chosen the controller asks for `all`; choosing one sends a second request
    // while the first still waits.
    expect(market.history.map((call) => call.interval)).toEqual(['all', '3m']);
    market.history[1].resolve({ kind: 'success', data: { chartData: [], averagePrice: 3 } });
    // The older request answers last and without data. Had it counted, the average of 3 would have
    // been lost.
    market.history[0].resolve({ kind: 'success', data: undefined });
    await flush();
    expect(controller.state.saleHistoryValue).toMatchObject({
      kind: 'data',
      value: { averagePrice: 3 },
    });
    controller.push(2);
    // `push` reloads the history through `init`, which reads the interval still held in the state.
    expect(market.history[2].interval).toBe('3m');
  });
});
