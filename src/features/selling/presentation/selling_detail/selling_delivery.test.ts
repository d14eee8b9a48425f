/*
 * Tests the way from a courier rate to a placed order: when a rate can be booked, what it costs,
 * what the order body holds, and how the rate sheet and delivery controllers react to replies. The
 * controllers get fakes whose calls stay open until a test answers them by index, so replies can
 * land late, out of order or not at all. That makes double taps and outdated replies repeatable
 * without timers. Each test builds its own controller and fakes, so no state passes between them.
 */
import type { Address } from '@/features/address/domain/address';
import { Result } from '@/services/remote/config/result';

import { HandOverRequests } from '../../application/hand_over_requests';
import { failureOf, settle } from '../../application/testing/fake_selling_service';
import { Logistic } from '../../domain/logistic';
import type { SellingProduct } from '../../domain/selling_product';
import { SelectLogisticController } from './select_logistic_controller';
import { SellingDetailInProgressController } from './selling_detail_in_progress_controller';

const HOUR = 3600_000;
/**
 * Months count from 0 in Date.UTC, so 11 is December. The instant is passed to isAvailable, which
 * keeps the deadline rows independent of the day the tests run.
 */
const NOW = new Date(Date.UTC(2026, 11, 27, 5, 0, 0));

/**
 * Changes are spread last, so each test names only the fields it cares about. The defaults give a
 * price of 12000, a fee of 3500 and a rate that does not insist on insurance.
 */
const rate = (changes: Partial<Logistic> = {}): Logistic => ({
  logoUrl: '-',
  name: 'Kilat Kurir - Regular',
  eta: 'ETA delivery 2 days - 3 days',
  finalPrice: 12000,
  basePrice: 12000,
  insuranceFee: 3500,
  insuranceApplied: false,
  minDay: 2,
  maxDay: 3,
  rateType: 'regular',
  rateId: 11,
  ...changes,
});

/**
 * Only the fields that picking an address and ordering need are filled in; the cast covers the
 * rest of Address.
 */
const address = (id: number, isDefault: boolean) => ({ id, isDefault, alias: `A${id}` }) as Address;

/** A call held until the test answers it. */
class Held<A, T> {
  /**
   * Kept in call order, so an index names a request no matter when it is answered.
   */
  readonly calls: { args: A; resolve: (result: Result<T>) => void }[] = [];
  /**
   * The Promise executor runs synchronously, so the arguments are recorded before call returns and
   * can be checked without waiting.
   */
  call = (args: A) =>
    new Promise<Result<T>>((resolve) => this.calls.push({ args, resolve: (r) => resolve(r) }));
  /**
   * Waits on settle after answering, so the controller can act on the result before the test reads
   * its state.
   */
  async reply(index: number, result: Result<T>): Promise<void> {
    this.calls[index].resolve(result);
    await settle();
  }
}

describe('a courier rate', () => {
  // The deadline must lie strictly after now plus maxDay days. With maxDay 3 that is 72 hours: one
  // second more is bookable, exactly 72 hours is not. With maxDay 0 an hour ahead is enough, and a
  // sale without a deadline is never bookable.
  it.each<[string, Date | undefined, number, boolean]>([
    [
      'a deadline one second past the 72 hours',
      new Date(NOW.getTime() + 72 * HOUR + 1000),
      3,
      true,
    ],
    ['a deadline exactly 72 hours away', new Date(NOW.getTime() + 72 * HOUR), 3, false],
    ['a deadline already passed', new Date(NOW.getTime() - HOUR), 0, false],
    ['a same-day rate before the deadline', new Date(NOW.getTime() + HOUR), 0, true],
    ['a sale without a deadline', undefined, 1, false],
  ])('is bookable with %s: %s', (_, deadline, maxDay, available) => {
    expect(Logistic.isAvailable(rate({ maxDay }), deadline, NOW)).toBe(available);
  });

  // Insured, 12000 + 3500 gives 15500. An undefined choice counts as uninsured, so the fee is 0
  // and the total stays 12000.
  it.each<[string, Partial<Logistic>, boolean | undefined, [number, number]]>([
    ['insured', {}, true, [3500, 15500]],
    ['without insurance', {}, false, [0, 12000]],
    ['before any choice', {}, undefined, [0, 12000]],
    ['with a fee of 0', { insuranceFee: 0 }, true, [0, 12000]],
  ])('totals its shipping fee and insurance %s', (_, changes, insured, [insurance, total]) => {
    const chosen = rate(changes);
    expect([Logistic.insuranceOf(chosen, insured), Logistic.totalOf(chosen, insured)]).toEqual([
      insurance,
      total,
    ]);
  });
});

describe('the courier order body', () => {
  // Fractions are cut off, not rounded: 12000.9 is sent as 12000 and 3500.7 as 3500, where
  // rounding would give 12001 and 3501. Without a choice the body still carries an explicit false
  // and a fee of 0.
  it.each<[string, Partial<Logistic>, boolean | undefined, object]>([
    [
      'insured, with a fraction in the price',
      { finalPrice: 12000.9, insuranceFee: 3500.7 },
      true,
      { price: 12000, useInsurance: true, insuranceFee: 3500 },
    ],
    ['without insurance', {}, false, { price: 12000, useInsurance: false, insuranceFee: 0 }],
    ['before any insurance choice', {}, undefined, { useInsurance: false, insuranceFee: 0 }],
  ])('%s', (_, changes, insuranceApplied, courier) => {
    const body = HandOverRequests.shipperOrder({
      sellerShippingId: 11,
      saleId: 903,
      rate: rate(changes),
      insuranceApplied,
    });
    expect(body).toMatchObject({
      sellerShippingId: 11,
      saleId: 903,
      courier: {
        name: 'Kilat Kurir - Regular',
        type: 'regular',
        rateId: 11,
        minDay: 2,
        maxDay: 3,
        ...courier,
      },
    });
  });

  it('sends no ids it does not have', () => {
    // toEqual tells null from undefined here, so the missing ids must be sent as explicit nulls.
    const body = HandOverRequests.shipperOrder({ rate: rate(), insuranceApplied: false });
    expect([body.sellerShippingId, body.saleId]).toEqual([null, null]);
  });
});

describe('the rate sheet', () => {
  const express = [rate({ name: 'Kilat Kurir - Express', rateId: 12 })];

  // The replies are answered in reverse, express first, to show that neither tab waits for the
  // other and that a failed regular request leaves the express rates in place.
  it('loads regular and express together and clears the last sale on init', async () => {
    const pricing = new Held<[string, number, number], Logistic[]>();
    const controller = new SelectLogisticController({
      getShipperPricing: (type, sale, shipping) => pricing.call([type, sale, shipping]),
    });
    controller.init(903, 11);
    controller.changeIndex(1);
    // Index 1 is the express request, because init asks for regular first; the check on the
    // recorded arguments below fixes that order.
    await pricing.reply(1, Result.success(express));
    await pricing.reply(0, failureOf('requestTimeout'));
    expect(pricing.calls.map((call) => call.args)).toEqual([
      ['regular', 903, 11],
      ['express', 903, 11],
    ]);
    expect(controller.state.logisticsExpress).toEqual(express);
    expect(controller.state.logisticsRegularValue.kind).toBe('error');

    // Nothing has answered the new requests yet, so the empty lists and tab 0 must come from init
    // itself and not from a reply.
    controller.init(906, 12);
    expect(controller.state).toMatchObject({
      selectedPageIndex: 0,
      logisticsRegular: [],
      logisticsExpress: [],
    });
  });

  // Calls 0 and 1 belong to sale 903, calls 2 and 3 to sale 906. Only call 3 is a current reply,
  // and it lands before both outdated ones, so a controller that took whichever reply came last
  // would show the wrong rates.
  it("drops a reply to an earlier sale's init, whenever it lands", async () => {
    const pricing = new Held<[string, number, number], Logistic[]>();
    const controller = new SelectLogisticController({
      getShipperPricing: (type, sale, shipping) => pricing.call([type, sale, shipping]),
    });
    controller.init(903, 11);
    controller.init(906, 11);
    const other = [rate({ name: 'Other sale', rateId: 99 })];
    await pricing.reply(3, Result.success(express));
    await pricing.reply(0, Result.success(other));
    await pricing.reply(1, Result.success(other));
    expect(controller.state.logisticsRegular).toEqual([]);
    // Call 2 is left unanswered, so regular must still be loading: the outdated reply may neither
    // fill the list nor end the wait.
    expect(controller.state.logisticsRegularValue.kind).toBe('loading');
    expect(controller.state.logisticsExpress).toEqual(express);
  });
});

describe('the delivery sheets', () => {
  // The two ids differ on purpose: an order has to carry saleId 903, not the listing's id 403.
  const sale = { id: 403, saleId: 903 } as SellingProduct;

  function delivery() {
    const addresses = new Held<void, Address[]>();
    const orders = new Held<unknown, string>();
    const receipts: string[] = [];
    let granted = true;
    const controller = new SellingDetailInProgressController(
      {
        // The approve and reject answers only complete the service the constructor takes; no test
        // in this group calls them.
        approveSale: async () => Result.success(true),
        rejectSale: async () => Result.success(true),
        getPickUpAddressList: () => addresses.call(),
        orderShipper: (body) => orders.call(body),
      },
      {
        // Mimics the storage right: onStart runs only once the right is granted, and a refusal is
        // a successful result holding false, not a failure.
        downloadShippingReceipt: async (id, onStart) => {
          receipts.push(id);
          if (!granted) return Result.success(false);
          onStart?.();
          return Result.success(true);
        },
      },
    );
    // refuse flips a variable that the fake reads at call time, so it also works after the
    // controller has been built.
    return { controller, addresses, orders, receipts, refuse: () => (granted = false) };
  }

  // The default wins even when it is not first, as id 2 shows; without a default the first entry,
  // id 3, is taken, and an empty list leaves nothing selected.
  it.each<[string, Address[], number | undefined]>([
    ['the default address', [address(1, false), address(2, true)], 2],
    ['the first when none is default', [address(3, false), address(4, false)], 3],
    ['none without addresses', [], undefined],
  ])('picks %s', async (_, list, chosen) => {
    const { controller, addresses } = delivery();
    // Not awaited, because the load cannot finish before the reply on the next line.
    void controller.getPickUpAddress();
    await addresses.reply(0, Result.success(list));
    expect(controller.state.selectedAddress?.id).toBe(chosen);
  });

  it('orders the chosen rate once, however often confirm is tapped', async () => {
    const { controller, addresses, orders } = delivery();
    controller.setSelectedItem(sale);
    void controller.getPickUpAddress();
    await addresses.reply(0, Result.success([address(11, true)]));
    controller.selectLogistic(rate());
    // The fixture's rate has insurance off, so the insurance and the 3500 in the order body can
    // only come from this call.
    controller.setInsuranceApplied(true);
    // Left pending so that the second call meets an order still running; awaiting it here would
    // hang, since its reply comes later.
    const first = controller.orderShipper();
    expect(await controller.orderShipper()).toBe(false);
    await orders.reply(0, Result.success('SHP-903'));
    expect(await first).toBe(true);
    expect(orders.calls).toHaveLength(1);
    expect(orders.calls[0].args).toMatchObject({
      sellerShippingId: 11,
      saleId: 903,
      courier: { useInsurance: true, insuranceFee: 3500 },
    });
    expect(controller.state.shipperOrderValue).toEqual({ kind: 'data', value: 'SHP-903' });
  });

  // The rate's own insuranceApplied acts as a lock, so switching insurance off has no effect while
  // such a rate is chosen.
  it('keeps insurance on for a rate that insists on it', () => {
    const { controller } = delivery();
    controller.selectLogistic(rate({ insuranceApplied: true }));
    controller.setInsuranceApplied(false);
    expect(controller.state.insuranceApplied).toBe(true);
  });

  it('keeps a failed order as its error and answers false', async () => {
    const { controller, orders } = delivery();
    controller.selectLogistic(rate());
    // Neither a sale nor an address has been set, yet the request goes out: a chosen rate is
    // enough to order.
    const placed = controller.orderShipper();
    await orders.reply(0, failureOf('internalServerError'));
    expect(await placed).toBe(false);
    expect(controller.state.shipperOrderValue.kind).toBe('error');
  });

  it('downloads the receipt, and changes nothing when the storage right is refused', async () => {
    const { controller, receipts, refuse } = delivery();
    const before = controller.state;
    refuse();
    await controller.downloadReceipt('SHP-903');
    // toBe compares identity, so a refusal may not even set an equal copy of the state or show a
    // passing loading value.
    expect(controller.state).toBe(before);
    // The right is still refused, but the request is made all the same: a missing id does not stop
    // it.
    await controller.downloadReceipt(undefined);
    expect(receipts).toEqual(['SHP-903', '']);
  });
});
