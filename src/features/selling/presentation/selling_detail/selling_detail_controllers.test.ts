/*
 * Tests which requests the listing detail and order detail controllers send, and what they keep
 * and answer afterwards. Every service method used is a held call: it records its arguments in a
 * list and stays pending until the test answers it. A test can therefore tap twice while the first
 * request is open and count what was sent. Replies are given by hand, so the order of steps in
 * each test is the order the controller sees.
 */
import { Result } from '@/services/remote/config/result';

import { failureOf, sellingRow, settle } from '../../application/testing/fake_selling_service';
import { SellingDetailController, type SellingDetailService } from './selling_detail_controller';
import {
  SellingDetailInProgressController,
  type OrderDetailService,
} from './selling_detail_in_progress_controller';

type Held<T> = { args: unknown[]; answer: (result: Result<T>) => void };

/**
 * Each held method pushes to the list it was given as soon as it is called, so a test can read the
 * arguments before any reply. The rest parameter lets one helper stand for methods of different
 * arity.
 */
function hold<T>(calls: Held<T>[]) {
  return (...args: unknown[]) => new Promise<Result<T>>((answer) => calls.push({ args, answer }));
}

describe('the listing detail', () => {
  function detail() {
    const prices: Held<number>[] = [];
    const offers: Held<true>[] = [];
    const service: SellingDetailService = {
      updateSellingPrice: hold(prices),
      acceptOffer: hold(offers),
    };
    return { controller: new SellingDetailController(service), prices, offers };
  }
  // Both the id 303 and the status 'approved' must turn up in the price request.
  const listing = sellingRow(303, { status: 'approved' });

  it('sends nothing before a price is typed', async () => {
    const { controller, prices } = detail();
    await controller.updateSellingPrice(listing);
    expect(prices).toEqual([]);
  });

  it("sends the typed price with the listing's status, once while it runs", async () => {
    const { controller, prices } = detail();
    controller.setCurrentSellingPrice(3_300_000);
    const change = controller.updateSellingPrice(listing);
    // This second tap comes while the first request is open; the argument list below would hold
    // two entries if it were sent.
    void controller.updateSellingPrice(listing);
    expect(prices.map((call) => call.args)).toEqual([[3_300_000, 303, 'approved']]);
    prices[0].answer(Result.success(3_300_000));
    await change;
    expect(controller.state.updatedPrice).toMatchObject({ kind: 'data', value: 3_300_000 });
  });

  it('a failed change keeps the typed price for another try', async () => {
    const { controller, prices } = detail();
    controller.setCurrentSellingPrice(3_300_000);
    const change = controller.updateSellingPrice(listing);
    prices[0].answer(failureOf('unProcessableEntity'));
    await change;
    expect(controller.state).toMatchObject({
      currentPrice: 3_300_000,
      updatedPrice: { kind: 'error' },
    });
    // No price is typed again, so a second request proves both that the old price was kept and
    // that a failure frees the form for another try.
    void controller.updateSellingPrice(listing);
    expect(prices).toHaveLength(2);
  });

  it.each<[string, Result<true>, boolean]>([
    ['accepted', Result.success(true), true],
    ['refused', failureOf('internalServerError'), false],
  ])('an offer %s answers %s; a tap meanwhile sends nothing', async (_case, reply, answer) => {
    const { controller, offers } = detail();
    const accepting = controller.sellNow(77, 306);
    // A tap during a running request answers false, the same as a refusal, so the caller cannot
    // tell the two apart by the result.
    expect(await controller.sellNow(77, 306)).toBe(false);
    expect(offers.map((call) => call.args)).toEqual([[77, 306]]);
    offers[0].answer(reply);
    expect(await accepting).toBe(answer);
  });
});

describe('the order detail', () => {
  function order() {
    const approvals: Held<true>[] = [];
    const rejections: Held<true>[] = [];
    // Rejects rather than answering, so a test that reached one of these calls by mistake would
    // not get a usable result.
    const unused = () => Promise.reject(new Error('not asked for by these tests'));
    const service: OrderDetailService = {
      approveSale: hold(approvals),
      rejectSale: hold(rejections),
      getPickUpAddressList: unused,
      orderShipper: unused,
    };
    const downloads = { downloadShippingReceipt: unused };
    return {
      controller: new SellingDetailInProgressController(service, downloads),
      approvals,
      rejections,
    };
  }

  it('confirms the sale of the order on screen, once while it runs', async () => {
    const { controller, approvals } = order();
    // Row 402 belongs to sale 902, and the approval must carry the sale's id, not the row's.
    controller.setSelectedItem(sellingRow(402, { saleId: 902 }));
    const approving = controller.approveSale();
    // An ignored tap answers undefined, which keeps it distinct from the false of a failed
    // request.
    expect(await controller.approveSale()).toBeUndefined();
    expect(approvals.map((call) => call.args)).toEqual([[902]]);
    approvals[0].answer(Result.success(true));
    expect(await approving).toBe(true);
  });

  it('keeps the outcome of each kind of request across orders', async () => {
    const { controller, rejections } = order();
    controller.setSelectedItem(sellingRow(406, { saleId: 906 }));
    const rejecting = controller.rejectSale();
    rejections[0].answer(failureOf('internalServerError'));
    expect(await rejecting).toBe(false);
    // Choosing another order must not clear the earlier failure. The approval value checked below
    // also stays untouched, since each kind of request keeps its own outcome.
    controller.setSelectedItem(sellingRow(402, { saleId: 902 }));
    await settle();
    expect(controller.state.rejectSaleValue.kind).toBe('error');
    expect(controller.state.approveSaleValue).toMatchObject({ kind: 'data', value: undefined });
  });
});
