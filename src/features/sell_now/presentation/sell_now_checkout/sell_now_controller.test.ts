/*
 * Drives the controller directly, without rendering a screen, to pin when it asks for a price,
 * which reply it keeps and what it posts. Jest's fake timers move the debounce forward by exact
 * amounts, and a hand-written service holds its price replies until a test releases them. Posts
 * are answered at once with a result the test can replace.
 */
import { sampleProduct } from '@/features/market/domain/product_fixtures';
import type { CategoryType } from '@/features/market/domain/category_type';
import type { RequestPlaceAsk, RequestPriceIndicator, PriceIndicator } from '@/features/selling';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { SellNowService } from '../../application/sell_now_service';
import type { SellNowSizePrice } from '../../domain/sell_now_size_price';
import { SellNowController } from './sell_now_controller';

/**
 * The offer is bid 77 on ask 502. The typed prices used below, 1,550,000 and 1,600,000, are both
 * above its amount.
 */
const offered: SellNowSizePrice = {
  sizeId: 13,
  usSize: '9',
  sellId: 502,
  highestBidId: 77,
  highestBidAmount: 1_500_000,
};

/**
 * The seller's price depends on the price asked, for example 1,350,000 for 1,500,000, so an
 * assertion can tell which request a kept reply belongs to.
 */
const indicatorFor = (price: number): PriceIndicator => ({
  lowestPrice: 0,
  highestPrice: 0,
  sellerCommission: 10,
  sellerPrice: price * 0.9,
});

/** A service whose replies the test releases one by one, in the order it chooses. */
class HeldService {
  readonly asked: RequestPriceIndicator[] = [];
  readonly posts: [string, unknown][] = [];
  private held: (() => void)[] = [];
  postResult: Result<number> = Result.success(900);

  /**
   * The request is recorded at once, but its promise stays pending until answer releases it.
   */
  getPriceIndicator = (request: RequestPriceIndicator) => {
    this.asked.push(request);
    return new Promise<Result<PriceIndicator>>((resolve) => {
      this.held.push(() => resolve(Result.success(indicatorFor(request.askingPrice))));
    });
  };

  /** Answers the request made `index`-th (0 first) among those still waiting. */
  async answer(index: number) {
    // The reply is taken out of the list, so those after it move down by one place.
    const [reply] = this.held.splice(index, 1);
    reply!();
    // The turns of the microtask queue let the controller resume after its await and update the
    // state before the test looks at it.
    await Promise.resolve();
    await Promise.resolve();
  }

  submitPlaceAsk = (request: RequestPlaceAsk) => this.post('/users/sells', request);
  submitPlaceAskLuxury = (request: RequestPlaceAsk) => this.post('/users/sells/handbags', request);
  /**
   * The ask's id goes into the path and the bid's id into the body. A numeric success becomes
   * true, and a failure passes through unchanged.
   */
  submitSellNow = (bidId: number, sellId: number) =>
    this.post(`/users/sells/${sellId}/offers`, { bid_id: bidId }).then((result) =>
      result.kind === 'success' ? Result.success(true) : result,
    );

  private post(path: string, body: unknown): Promise<Result<number>> {
    this.posts.push([path, body]);
    return Promise.resolve(this.postResult);
  }
}

let service: HeldService;
let taps: number;

function open(row = offered, category: CategoryType = 'sneakers') {
  taps = 0;
  // The second argument replaces the haptic tap with a counter.
  const controller = new SellNowController(service as unknown as SellNowService, () => taps++);
  controller.start(sampleProduct({ id: 41, category }), row);
  return controller;
}

/**
 * The text is set before the call, since onPriceChanged reads it from the text controller.
 */
function type(controller: SellNowController, text: string) {
  controller.priceController.text = text;
  controller.onPriceChanged();
}

beforeEach(() => {
  // Installed before any controller exists, so that the debounce runs on the fake clock.
  jest.useFakeTimers();
  service = new HeldService();
});
afterEach(() => jest.useRealTimers());

describe('the price indicator', () => {
  it('prices the highest offer in the background once opened, and the typed price after 300 ms', async () => {
    const controller = open();
    jest.advanceTimersByTime(300);
    expect(service.asked).toEqual([
      {
        productVariantId: 41,
        sizeId: 13,
        boxCondition: 'SEMPURNA',
        sneakersCondition: 'BARU',
        askingPrice: 1_500_000,
      },
    ]);
    await service.answer(0);
    expect(controller.state.priceIndicatorSellNow).toEqual(indicatorFor(1_500_000));

    type(controller, '1,550,000');
    // At 299 ms nothing new may be sent; one more millisecond completes the pause.
    jest.advanceTimersByTime(299);
    expect(service.asked).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(service.asked[1]?.askingPrice).toBe(1_550_000);
  });

  it('keeps only the reply for the price now typed', async () => {
    const controller = open();
    jest.advanceTimersByTime(300);
    await service.answer(0);
    type(controller, '1,550,000');
    jest.advanceTimersByTime(300);
    type(controller, '1,600,000');
    jest.advanceTimersByTime(300);
    // The later price answers first, then the earlier one.
    await service.answer(1);
    // Index 0 is now the request for 1,550,000. Its reply no longer matches the typed 1,600,000,
    // so it must not overwrite the kept indicator.
    await service.answer(0);
    expect(controller.state.priceIndicatorPlaceAsk).toEqual(indicatorFor(1_600_000));
  });

  it('lets a price typed within 300 ms of opening replace the request for the highest offer', async () => {
    const controller = open();
    type(controller, '1,550,000');
    jest.advanceTimersByTime(300);
    expect(service.asked.map((request) => request.askingPrice)).toEqual([1_550_000]);
    await service.answer(0);
    controller.toggleTab(false);
    controller.validateForm();
    // The offer was never priced, because the typed price took over the one debounce, and changing
    // the tab asks for nothing by itself.
    expect(controller.state.priceIndicatorSellNow).toBeUndefined();
  });

  it('asks nothing for a size without a highest offer', () => {
    // The debounce still fires for this row, but the fetch returns before it reaches the service,
    // as there is no amount to price.
    open({ sizeId: 14, usSize: '10' });
    jest.advanceTimersByTime(300);
    expect(service.asked).toEqual([]);
  });
});

describe('posting', () => {
  it.each<[CategoryType, string]>([
    ['handbags', '/users/sells/handbags'],
    ['sneakers', '/users/sells'],
    ['apparels', '/users/sells'],
  ])('places an ask for %s at %s, once for a double tap', async (category, path) => {
    const controller = open(offered, category);
    type(controller, '1,550,000');
    // Neither call is awaited yet, so the second begins while the first is still posting.
    const first = controller.submitPlaceAsk();
    const second = controller.submitPlaceAsk();
    await Promise.all([first, second]);
    expect(service.posts).toEqual([
      [path, expect.objectContaining({ askingPrice: 1_550_000, sizeId: 13 })],
    ]);
    // A single tap shows that the second call returned before the haptic, not merely before the
    // post.
    expect(taps).toBe(1);
    expect(controller.state.submitPlaceAskValue).toEqual({ kind: 'data', value: 900 });
  });

  it('sells to the highest offer through the ask of the size', async () => {
    const controller = open();
    controller.toggleTab(false);
    await controller.submitSellNow();
    expect(service.posts).toEqual([['/users/sells/502/offers', { bid_id: 77 }]]);
    expect(controller.state.submitSellNowValue).toEqual({ kind: 'data', value: true });
  });

  it('returns to the form with the price kept after a failed post', async () => {
    service.postResult = Result.failure(NetworkExceptions.internalServerError('Down'));
    const controller = open();
    type(controller, '1,550,000');
    await controller.submitPlaceAsk();
    expect(controller.state.submitPlaceAskValue.kind).toBe('error');
    expect(controller.priceController.text).toBe('1,550,000');
    // The failed post leaves the validity as it was, so the seller can proceed again without
    // editing the price.
    expect(controller.state.isFormValid).toBe(true);
    // Posting again is allowed.
    service.postResult = Result.success(901);
    await controller.submitPlaceAsk();
    expect(service.posts).toHaveLength(2);
  });
});
