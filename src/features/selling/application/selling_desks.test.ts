/*
 * Runs the real selling service against the fake server and checks the seller dashboards through
 * whole flows. Each test signs in with a token, changes something, then loads the lists again to
 * see the effect, so mapper, service and server rules are tested together. Sessions share nothing
 * but the server's state, and the token decides whose records they see.
 */
import { ProviderContainer } from '@/platform/container';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { dataOf, outcome } from '@/services/remote/api/api_test_support';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';

import { registerUser } from '../../../../test/fake_server/handlers/user_records';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { sellingServiceProvider, type SellingService } from './selling_service';

setupFakeServer();

/** The selling service of a session signed in with `token`; none for a guest. */
async function sellerOf(token: string | null): Promise<SellingService> {
  // Every call builds a new local store and container, so two sellers in one test can't see each
  // other through client state.
  const { overrides } = await createTestLocalStore();
  const container = new ProviderContainer({
    overrides: [
      ...overrides,
      sessionStoreProvider.overrideWithValue(new MemorySessionStore(token)),
    ],
  });
  return container.read(sellingServiceProvider);
}

/**
 * The price is 62 steps of 50,000, which keeps to the price step tested further down.
 */
const listing = {
  productVariantId: 1001,
  sizeId: 13,
  askingPrice: 3100000,
  currency: 'IDR',
  quantity: 1,
  boxCondition: 'perfect' as const,
  condition: 'brandNew' as const,
  missingAccessories: [],
  otherConditions: [],
  inclusions: [],
  note: 'new in box',
  category: 'sneakers' as const,
  imagePaths: [],
};

/** The first ids of page 1: the sample dashboard holds more than a page of listings. */
const ids = async (seller: SellingService, count = 3) =>
  (await dataOf(seller.getSellingCurrent({ page: 1 }))).data.slice(0, count).map((row) => row.id);

describe("the fake server's seller dashboards", () => {
  it('keeps what each user lists, prices and deletes to that user', async () => {
    const rina = await sellerOf(registerUser('rina@example.com', 'secret-1').token);
    // Any token not handed out by a registration reads as the sample account.
    const sample = await sellerOf('token-budi');
    const id = await dataOf(rina.submitSingleSellRequest(listing));
    expect(await ids(rina)).toEqual([id]);
    expect(await ids(sample)).toEqual([301, 302, 303]);
    const [created] = (await dataOf(rina.getSellingCurrent({ page: 1 }))).data;
    expect(created).toMatchObject({ productStatus: 'awaitingReview', sellingPrice: 3100000 });

    // 2,900,000 is 58 whole steps of 50,000, so the server takes it.
    await dataOf(sample.updateSellingPrice(2900000, 301, 'approved'));
    await dataOf(sample.deleteSelling(302));
    // Another session of the sample account (a renewed token) sees what it did.
    const renewed = await sellerOf('token-budi-renewed');
    const rows = (await dataOf(renewed.getSellingCurrent({ page: 1 }))).data;
    expect(rows.find((row) => row.id === 301)?.sellingPrice).toBe(2900000);
    // The helper takes the first three rows, so with 302 deleted 304 moves up into third place.
    expect(await ids(renewed)).toEqual([301, 303, 304]);
    expect(await ids(rina)).toEqual([id]);
  });

  it('moves a sale through its hand-over: confirmed, courier ordered, picked up', async () => {
    const seller = await sellerOf('token-sari');
    // Loads the page afresh on each call, so the action reflects the step just taken; it is
    // undefined if the row isn't on page 1.
    const actionOf = async (offerId: number) =>
      (await dataOf(seller.getSellingInProgress({ page: 1 }))).data.find(
        (row) => row.id === offerId,
      )?.action;
    expect(await actionOf(402)).toBe('confirmSale');
    // Rows are found by their own id (402), but the hand-over calls need the id of the sale inside
    // the row.
    const { saleId } = (await dataOf(seller.getSellingInProgress({ page: 1 }))).data.find(
      (row) => row.id === 402,
    )!;
    await dataOf(seller.approveSale(saleId!));
    expect(await actionOf(402)).toBe('selectDelivery');
    // The cast turns off type checking for this body, which carries `cod` and `coverage` on top of
    // what `HandOverRequests.shipperOrder` builds.
    const orderId = await dataOf(
      seller.orderShipper({
        sellerShippingId: 11,
        saleId: saleId!,
        courier: {
          name: 'Kilat Kurir - Regular',
          type: 'regular',
          price: 12000,
          cod: false,
          rateId: 11,
          useInsurance: false,
          insuranceFee: 0,
          minDay: 2,
          maxDay: 4,
        },
        coverage: 'domestic',
      } as never),
    );
    expect(await actionOf(402)).toBe('schedulePickUp');
    const [slot] = await dataOf(seller.getPickupTimeslot('WIB'));
    await dataOf(seller.createPickupRequest(orderId, 'WIB', slot.startTime, slot.endTime));
    expect(await actionOf(402)).toBe('trackPackage');
  });

  it('moves an accepted offer to the sales and a rejected sale to the history', async () => {
    const seller = await sellerOf('token-dewi');
    await dataOf(seller.acceptOffer(77, 301));
    expect(await ids(seller)).toEqual([302, 303, 304]);
    const [sale] = (await dataOf(seller.getSellingInProgress({ page: 1 }))).data;
    expect(sale.action).toBe('confirmSale');
    // The mapper rounds the time left down to whole hours, so a full 24 hours reads 23 as soon as
    // a millisecond has passed.
    expect([23, 24]).toContain(sale.autoCancelMinute);
    await dataOf(seller.rejectSale(sale.saleId!));
    const history = (await dataOf(seller.getSellingHistory({ page: 1 }))).data;
    expect(history[0]).toMatchObject({ id: sale.id, productStatus: 'failed' });
  });

  it('refuses a price off the 50,000 step with a field error, and keeps the old one', async () => {
    const seller = await sellerOf('token-wati');
    // 2,925,000 is 58.5 steps of 50,000.
    const refused = await seller.updateSellingPrice(2_925_000, 301, 'approved');
    // On an unexpected success the expression is `false`, which can't match the object, so the
    // test fails instead of passing unnoticed.
    expect(refused.kind === 'failure' && refused.error).toMatchObject({
      kind: 'unProcessableEntity',
      errors: { asking_price: ['The asking price must be a multiple of 50,000.'] },
    });
    // The first test sets listing 301 to 2,900,000 for this same sample account, so the price
    // expected here relies on each test starting from untouched sample data.
    const [first] = (await dataOf(seller.getSellingCurrent({ page: 1 }))).data;
    expect(first).toMatchObject({ id: 301, sellingPrice: 2_750_000 });
  });

  it('refuses a guest', async () => {
    const guest = await sellerOf(null);
    expect(await outcome(() => guest.getSellingCurrent({ page: 1 }))).not.toBe('success');
  });
});
