/*
 * Drives the picker's controller against a fake service that records its calls and is answered by
 * the test, so the state can be checked while a request is still open. The `picker` helper builds
 * the controller directly and opens it on checkout values, while the last case goes through the
 * provider container to check how long one instance lives. The constructor requests the first
 * page, so `lists[0]` exists before a test takes any action.
 */
import { ProviderContainer } from '@/platform/container';
import { pageLeft } from '@/routing/page_signals';

import {
  FakeVoucherService,
  offline,
  refusedCode,
  sampleVoucher,
  voucherPageOf,
} from '../../application/testing/fake_voucher_service';
import { voucherServiceProvider } from '../../application/voucher_service';
import type { Voucher } from '../../domain/voucher';
import {
  VoucherPickerController,
  voucherPickerControllerProvider,
  type VoucherPickerArgs,
} from './voucher_picker_controller';
import { VoucherPickerState } from './voucher_picker_state';

const checkout: VoucherPickerArgs = {
  selectedVoucher: undefined,
  currentSaving: 0,
  productAmount: 1000000,
  shippingAmount: 20000,
  userSellId: 77,
};

/**
 * `open` runs after the constructor, so the first page is already on its way when the checkout's
 * values are set. `args` replaces just the values a case cares about.
 */
function picker(args: Partial<VoucherPickerArgs> = {}) {
  const service = new FakeVoucherService();
  const controller = new VoucherPickerController(service);
  controller.open({ ...checkout, ...args });
  return { service, controller };
}

const ids = (vouchers: readonly Voucher[]) => vouchers.map((voucher) => voucher.id);

describe('the saving as the picker applies it', () => {
  // Half of 30,000 is 15,000, cut to the cap of 10,000. The courier cashback of no amount takes 5
  // percent of the product's 1,000,000, which is 50,000, and not of the 20,000 fee. 29 percent of
  // 1,450 is 420.5, and `toBe` leaves no room for a rounding error.
  it.each<[string, Partial<Voucher>, Partial<VoucherPickerArgs>, number]>([
    [
      'a fixed voucher over its cap',
      { type: 'fixed', amount: 100000, maxAmount: 50000 },
      {},
      50000,
    ],
    [
      'a fixed cashback voucher of no amount saves the estimate',
      { type: 'fixed', amount: 0, isCashback: true, potentiallyCashback: 25000 },
      {},
      25000,
    ],
    [
      'half the courier fee, capped',
      { amount: 50, deductType: 'courierPrice', maxAmount: 10000 },
      { shippingAmount: 30000 },
      10000,
    ],
    [
      'a tenth of the product price, no cap',
      { amount: 10, deductType: 'productPrice' },
      { productAmount: 2500000 },
      250000,
    ],
    [
      'a courier cashback of no amount takes its estimate from the product price',
      { amount: 0, deductType: 'courierPrice', isCashback: true, potentiallyCashback: 5 },
      { productAmount: 1000000, shippingAmount: 20000 },
      50000,
    ],
    [
      'the estimate is capped too',
      { amount: 0, isCashback: true, potentiallyCashback: 5, maxAmount: 30000 },
      { productAmount: 1000000 },
      30000,
    ],
    [
      'a cashback voucher with an amount of its own keeps it',
      { amount: 10, deductType: 'courierPrice', isCashback: true, potentiallyCashback: 99 },
      { shippingAmount: 20000 },
      2000,
    ],
    [
      '29 % of a courier fee of 1,450, exactly',
      { amount: 29, deductType: 'courierPrice' },
      { shippingAmount: 1450 },
      420.5,
    ],
  ])('%s', (_, voucher, amounts, saving) => {
    const { controller } = picker(amounts);
    controller.setSelectedVoucher(sampleVoucher(1, voucher));
    expect(controller.state.amount).toBe(saving);
    // Letting the voucher go must bring the saving back to zero, not leave the last one standing.
    controller.setSelectedVoucher(undefined);
    expect(controller.state.amount).toBe(0);
  });

  it("opens on the checkout's own saving and prices the next choice with the checkout's fee", () => {
    const held = sampleVoucher(1, { amount: 50, deductType: 'courierPrice' });
    // `open` sets the saving last, so 12,345 replaces what was computed for the held voucher. Set
    // before the voucher, it would be overwritten by that calculation.
    const { controller } = picker({ selectedVoucher: held, currentSaving: 12345 });
    expect(controller.state).toMatchObject({ selectedVoucher: held, amount: 12345 });
    controller.toggleVoucher(held);
    expect(controller.state).toMatchObject({ selectedVoucher: undefined, amount: 0 });
    controller.toggleVoucher(held);
    // Choosing the same voucher again computes afresh: 50 percent of the 20,000 fee is 10,000, and
    // the checkout's 12,345 does not come back.
    expect(controller.state.amount).toBe(10000);
  });
});

describe('the list', () => {
  it('moves the held voucher to the front of each page it comes in', async () => {
    const held = sampleVoucher(3);
    // The held copy differs from the listed one in `userVoucherId`, so the match that moves it to
    // the front must not depend on that field.
    const { service, controller } = picker({ selectedVoucher: { ...held, userVoucherId: 'x' } });
    await service.lists[0].reply(voucherPageOf([sampleVoucher(1), sampleVoucher(2), held], true));
    expect(ids(controller.state.filteredList)).toEqual([3, 1, 2]);
    // The shown list alone is reordered; `voucherList` keeps the order of the pages, which
    // `clearSearch` brings back.
    expect(ids(controller.state.voucherList)).toEqual([1, 2, 3]);
    controller.clearSearch();
    expect(ids(controller.state.filteredList)).toEqual([1, 2, 3]);
  });

  it('asks for one page at a time, again after a failure, and none after the last', async () => {
    const { service, controller } = picker();
    // The first page is still unanswered, so this call must not add a request.
    void controller.onScrollEnd();
    expect(service.lists).toHaveLength(1);
    await service.lists[0].reply(voucherPageOf([sampleVoucher(1)], true));
    void controller.onScrollEnd();
    await service.lists[1].reply(offline());
    // The failure leaves `page` at 2, so the next scroll asks for page 2 again instead of going on
    // to 3.
    expect(controller.state).toMatchObject({ page: 2, voucherListValue: { kind: 'data' } });
    expect(ids(controller.state.filteredList)).toEqual([1]);
    void controller.onScrollEnd();
    await service.lists[2].reply(voucherPageOf([sampleVoucher(2)], false));
    void controller.onScrollEnd();
    expect(service.lists.map((call) => call.argument)).toEqual([
      { page: 1, query: null },
      { page: 2, query: null },
      { page: 2, query: null },
    ]);
    // The counter moves to 3 even though page 2 was the last, so it does not tell whether more
    // follow; `hasMoreVoucher` does.
    expect(controller.state).toMatchObject({ page: 3, hasMoreVoucher: false });
  });
});

describe('checking a code', () => {
  it('puts the voucher found first in place of the listed one, chooses it and empties the field', async () => {
    const { service, controller } = picker();
    await service.lists[0].reply(voucherPageOf([sampleVoucher(1), sampleVoucher(2)]));
    controller.searchController.setText(' CODE2');
    void controller.checkVoucher(77);
    expect(VoucherPickerState.isChecking(controller.state)).toBe(true);
    // Same id as a listed voucher but other fields: `checkVoucher` matches by id, removes the
    // listed entry and puts this one first, so 1, 2 becomes 2, 1 without a duplicate.
    const found = sampleVoucher(2, { userVoucherId: '-', type: 'fixed', amount: 15000 });
    await service.checks[0].reply({ kind: 'success', data: found });
    // The leading space reaches the service, since the code is not trimmed.
    expect(service.checks[0].argument).toEqual([1000000, 77, ' CODE2']);
    expect(controller.state.filteredList).toEqual([found, sampleVoucher(1)]);
    // Both lists take the found voucher, so a later `clearSearch` keeps it in front.
    expect(controller.state.voucherList).toEqual(controller.state.filteredList);
    expect(controller.state).toMatchObject({ selectedVoucher: found, amount: 15000 });
    expect(controller.searchController.text).toBe('');
    expect(VoucherPickerState.isSelectedCard(controller.state, found)).toBe(true);
  });

  it('keeps the list and the choice when the code is refused, with its field errors', async () => {
    const held = sampleVoucher(1);
    const { service, controller } = picker({ selectedVoucher: held, currentSaving: 500 });
    await service.lists[0].reply(voucherPageOf([held]));
    controller.searchController.setText('NOPE');
    void controller.checkVoucher(77);
    await service.checks[0].reply(refusedCode('The voucher code is not valid.'));
    // A refusal returns before the list, the choice or the field is touched, and the 500 stays
    // because nothing recomputes the saving.
    expect(controller.state).toMatchObject({
      checkVoucherValue: { kind: 'error' },
      errors: { code: ['The voucher code is not valid.'] },
      selectedVoucher: held,
      amount: 500,
    });
    expect(controller.state.filteredList).toEqual([held]);
    expect(controller.searchController.text).toBe('NOPE');
  });

  // Both vouchers carry `-` as their user voucher id, so `id` has to decide: 5 matches 5 but not
  // 6. The last check shows that an equal `id` is not enough when the user voucher ids differ.
  it('tells two vouchers found by code apart by their own id', () => {
    const state = VoucherPickerState.copyWith(VoucherPickerState.initial(), {
      selectedVoucher: sampleVoucher(5, { userVoucherId: '-' }),
    });
    expect(VoucherPickerState.isSelectedCard(state, sampleVoucher(5, { userVoucherId: '-' }))).toBe(
      true,
    );
    expect(VoucherPickerState.isSelectedCard(state, sampleVoucher(6, { userVoucherId: '-' }))).toBe(
      false,
    );
    expect(VoucherPickerState.isSelectedCard(state, sampleVoucher(5))).toBe(false);
  });
});

describe('answering the checkout', () => {
  it('applies the chosen voucher once, passing its consent and then idling', async () => {
    const chosen = sampleVoucher(4, { type: 'fixed', amount: 30000 });
    const { service, controller } = picker();
    controller.setSelectedVoucher(chosen);
    const seen: string[] = [];
    controller.subscribe((_, next) => seen.push(next.applyVoucherMessage.kind));
    void controller.applyVoucher(77);
    // This second call comes while the first is unanswered, and must not reach the service.
    void controller.applyVoucher(77);
    expect(service.applies).toHaveLength(1);
    expect(service.applies[0].argument).toEqual([1000000, 77, 'CODE4']);
    await service.applies[0].reply({ kind: 'success', data: 'Voucher applied.' });
    // The kinds stand for the open request, the server's message, and the return to idle. The last
    // two are both data, so the kind alone does not tell consent from idle.
    expect(seen).toEqual(['loading', 'data', 'data']);
    expect(controller.appliedResult()).toEqual({ selectedItem: chosen, voucher: 30000 });
  });

  it.each<[string, Voucher | undefined, unknown]>([
    [
      'nothing chosen: the voucher goes, with the saving shown',
      undefined,
      { selectedItem: undefined, voucher: 0 },
    ],
    ['a voucher chosen: no answer, the checkout keeps its own', sampleVoucher(1), undefined],
  ])('back with %s', (_, chosen, answer) => {
    const { controller } = picker();
    controller.setSelectedVoucher(chosen);
    expect(controller.backResult()).toEqual(answer);
  });
});

describe('its lifetime', () => {
  it('keeps its list between openings of one checkout and starts afresh with the next', async () => {
    const service = new FakeVoucherService();
    const container = new ProviderContainer({
      overrides: [voucherServiceProvider.overrideWithValue(service.asService)],
    });
    const first = container.read(voucherPickerControllerProvider.notifier);
    await service.lists[0].reply(voucherPageOf([sampleVoucher(1)]));
    // Opening sets the choice and the amounts but requests no page, so the count of list calls
    // stays at one.
    first.open({ ...checkout, selectedVoucher: sampleVoucher(1), currentSaving: 700 });
    expect(container.read(voucherPickerControllerProvider.notifier)).toBe(first);
    expect(service.lists).toHaveLength(1);
    expect(container.read(voucherPickerControllerProvider).amount).toBe(700);
    // The provider names this page's leaving in `invalidatedBy`, so the next read creates a new
    // controller with no choice, which sends a first page request of its own, the second in total.
    container.emit(pageLeft, 'main-checkout');
    const next = container.read(voucherPickerControllerProvider.notifier);
    expect(next).not.toBe(first);
    expect(next.state.selectedVoucher).toBeUndefined();
    expect(service.lists).toHaveLength(2);
    container.dispose();
  });
});
