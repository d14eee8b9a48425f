/*
 * Runs the size-list controller against a fake service that hands out prepared results, and reads
 * the outcome from the controller's state. One test follows a whole sequence: a fetch without a
 * product, a success, then a failure. The other checks the offer text under a tile.
 */
import { sampleProduct } from '@/features/market/domain/product_fixtures';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { SellNowSizePrice } from '../../domain/sell_now_size_price';
import { sizeOfferText } from './sell_now_size_screen';
import { SellNowSizeController } from './sell_now_size_controller';

const rows: SellNowSizePrice[] = [
  { sizeId: 11, usSize: '8' },
  { sizeId: 13, usSize: '9', sellId: 502, highestBidId: 77, highestBidAmount: 1_200_000 },
];

describe('the size list', () => {
  it('loads nothing before it has a product, then the rows; a later failure keeps them', async () => {
    const replies: Result<SellNowSizePrice[]>[] = [
      Result.success(rows),
      Result.failure(NetworkExceptions.noInternetConnection()),
    ];
    const asked: number[] = [];
    const controller = new SellNowSizeController({
      getSizePrices: async (id: number) => {
        asked.push(id);
        // Each call takes the next reply, so the order of the queue is the order of the fetches.
        // The queue holds two, and the fetch made before a product is set must not use one up.
        return replies.shift()!;
      },
    });
    await controller.fetchSellNowSizePrices();
    expect(asked).toEqual([]);

    controller.setProduct(sampleProduct({ id: 41 }));
    await controller.fetchSellNowSizePrices();
    expect(controller.state.sellNowSizePrices).toEqual(rows);
    await controller.fetchSellNowSizePrices();
    expect(asked).toEqual([41, 41]);
    expect(controller.state.sellNowSizePricesValue.kind).toBe('error');
    // The failed fetch replaced the async value but not the separate list, so the rows of the
    // first fetch are still there.
    expect(controller.state.sellNowSizePrices).toEqual(rows);
  });

  it.each<[SellNowSizePrice, string]>([
    [{ sizeId: 1, usSize: '8' }, '-'],
    [{ sizeId: 1, usSize: '8', highestBidAmount: 0 }, 'IDR -'],
    [{ sizeId: 1, usSize: '8', highestBidAmount: 1_200_000 }, 'IDR 1,200,000'],
  ])('shows under a size its highest offer: %o as %s', (row, text) => {
    expect(sizeOfferText(row)).toBe(text);
  });
});
