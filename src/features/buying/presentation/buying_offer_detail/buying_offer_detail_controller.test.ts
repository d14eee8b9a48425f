/*
 * Drives the offer detail's controller through editing sessions: an offer is opened, its price,
 * expiry, address or payment is changed, and the result is saved or the offer deleted. All groups
 * but the last use a fake buying service, where a call with a prepared answer is replied to at
 * once and one without waits for the test. The last group sends edits to a fake server and
 * compares the request paths. The credit page's controller comes from the same container, because
 * opening an offer and choosing a payment change its state too.
 */
import { Address } from '@/features/address/domain/address';
import {
  checkoutServiceProvider,
  type CheckoutService,
  zoltCreditPaymentControllerProvider,
  type ZoltCreditPaymentController,
} from '@/features/checkout';
import { dummyPayment, Payment, visaCreditCard } from '@/features/checkout/domain/payment';
import { ZoltPoint, type PaymentResult } from '@/features/checkout/domain/payment_result';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { paymentListControllerProvider } from '@/features/checkout';
import type { ProviderContainer } from '@/platform/container';
import { Result } from '@/services/remote/config/result';

import { setupFakeServer } from '../../../../../test/fake_server/jest_server';
import { containerWith, serviceContainer } from '../../../../../test/support/service_container';

import { buyingServiceProvider, type BuyingService } from '../../application/buying_service';
import {
  failureOf,
  FakeBuyingService,
  sampleOffer,
} from '../../application/testing/fake_buying_service';
import { BuyingOfferItem } from '../../domain/buying_offer_item';
import {
  buyingOfferDetailControllerProvider,
  type BuyingOfferDetailController,
} from './buying_offer_detail_controller';
import { BuyingOfferDetailState } from './buying_offer_detail_state';

// The price check's messages are compared as translated text, so the translations have to be
// loaded before the first test.
beforeAll(startTestTranslation);

/**
 * `changes` is spread last and so wins over the defaults. The province name matters most to these
 * tests, since it is matched with the province list to find the courier's destination.
 */
const address = (id: number, changes: Partial<Address> = {}) =>
  Address.of({
    id,
    cityId: 3171,
    provinceId: 31,
    alias: `Address ${id}`,
    fullName: 'Sari Wulandari',
    streetAddress: 'Jl. Melati No. 12',
    country: 'IDN',
    province: 'DKI Jakarta',
    city: 'Jakarta Selatan',
    postalCode: '12110',
    phoneNumber: '+6281234567890',
    note: '-',
    ...changes,
  });

/**
 * With the provinces that `started` answers, `home` leads to destination 31 and `office` to 32.
 * `unlisted` is in the same country but matches no province, and `abroad` has another country.
 */
const home = address(1);
const office = address(2, { province: 'Jawa Barat' });
const unlisted = address(4, { province: 'Nowhere' });
const abroad = address(3, { country: 'SGP', province: 'Singapore' });

/** Opened at 2,000,000 with the highest offer at 2,050,000, by Virtual Account BCA, at home. */
const opened = sampleOffer(5603, { highestBid: 2050000, address: home });

/** Lets the replies given at once land. */
const settle = async () => {
  // Each turn lets one round of promise callbacks run. Twenty is a fixed budget: a chain of more
  // awaits than that would still be unfinished on return, and timers are not moved at all.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

/**
 * Opens `offer` and returns once the prepared replies have landed. `answers` replaces single
 * default replies; `hold` names the calls left pending, which a test answers later through lists
 * such as `fake.maxOffers`. By default the maximum is 2,500,000, and the courier costs 30,000
 * within the country and 350,000 abroad.
 */
async function started(
  offer: BuyingOfferItem = opened,
  answers: Partial<FakeBuyingService['answers']> = {},
  hold: readonly (keyof FakeBuyingService['answers'])[] = [],
) {
  const fake = new FakeBuyingService();
  Object.assign(fake.answers, {
    maxOffer: () => Result.success('2500000.00'),
    paymentList: (ids: readonly string[]) => Result.success(Payment.allowedBy(dummyPayment, ids)),
    provinces: () =>
      Result.success([
        { id: 31, name: 'DKI Jakarta' },
        { id: 32, name: 'Jawa Barat' },
      ]),
    shippingFee: (query: { country: string }) =>
      Result.success(query.country === 'IDN' ? 30000 : 350000),
    edit: () => Result.success(true),
    deletion: () => Result.success(undefined),
    ...answers,
  });
  // Has to follow the assignment above, which would otherwise put the default answer back and the
  // call would no longer wait.
  for (const key of hold) delete fake.answers[key];
  const container = await buyingContainer(fake);
  const { controller, credit } = held(container);
  controller.start(offer);
  await settle();
  return { controller, fake, credit };
}

/** An open local store and a signed-in session, the buying service `fake`. */
const buyingContainer = (fake: FakeBuyingService) =>
  containerWith([
    buyingServiceProvider.overrideWithValue(fake as unknown as BuyingService),
    checkoutServiceProvider.overrideWithValue(checkout),
  ]);

/** The credit page's service: no balance to read. */
const checkout = { getLatestUser: async () => undefined } as unknown as CheckoutService;

/** The offer detail's controller, kept as its page would keep it, and the credit page's. */
function held(container: ProviderContainer) {
  // The listeners do nothing but count as watchers, which keeps both controllers alive for the
  // length of a test as an open page would.
  container.listen(buyingOfferDetailControllerProvider, () => {});
  container.listen(zoltCreditPaymentControllerProvider, () => {});
  return {
    controller: container.read(buyingOfferDetailControllerProvider.notifier),
    credit: container.read(zoltCreditPaymentControllerProvider.notifier),
  };
}

/**
 * Field and argument get the same text, so a later check without a keystroke, such as the one when
 * the maximum arrives, judges the same price.
 */
const typed = (controller: BuyingOfferDetailController, text: string) => {
  controller.priceController.text = text;
  controller.validatePrice(text);
};

/** One edit of a sequence. */
type Step = (c: BuyingOfferDetailController) => unknown;

/**
 * Gathers what the buyer can see of the check. `valid` and `save` are separate on purpose: an
 * unchanged price is valid, yet gives nothing to save.
 */
const view = (state: BuyingOfferDetailState) => ({
  message: state.offerAmountMessage,
  valid: state.isAmountValid,
  highest: state.isOfferHighest,
  save: BuyingOfferDetailState.canSave(state),
});

describe('the price check', () => {
  const neutral = {
    message: 'Input your preferable offer',
    valid: true,
    highest: false,
    save: false,
  };
  // The step is 50,000: 1,025,000 is 20.5 steps and fails, and the step message wins although the
  // price is also below the highest offer. 2,500,000 is 50 steps and equals the maximum, so it
  // passes; 2,550,000 is 51 steps and fails on the maximum. A price below the highest offer only
  // gets a message and can still be saved.
  it.each<[string, string, ReturnType<typeof view>]>([
    ['an empty field: neutral', '', neutral],
    ['the opened amount, grouped: neutral', '2,000,000', neutral],
    ['the opened amount, ungrouped: neutral', '2000000', neutral],
    [
      'off the 50,000 step',
      '1,025,000',
      {
        message: 'The amount entered must be a multiple of 50,000',
        valid: false,
        highest: false,
        save: false,
      },
    ],
    [
      'level with the highest offer counts as the highest',
      '2,050,000',
      { message: 'You have the highest offer', valid: true, highest: true, save: true },
    ],
    [
      'the maximum itself passes',
      '2,500,000',
      { message: 'You have the highest offer', valid: true, highest: true, save: true },
    ],
    [
      'above the maximum',
      '2,550,000',
      {
        message: 'You can not put higher offer than the buy now price',
        valid: false,
        highest: false,
        save: false,
      },
    ],
    [
      'below the highest offer',
      '1,000,000',
      {
        message: 'Your current offer is below the highest offer',
        valid: true,
        highest: false,
        save: true,
      },
    ],
    [
      'nothing is not a floor: 0 is a step',
      '0',
      {
        message: 'Your current offer is below the highest offer',
        valid: true,
        highest: false,
        save: true,
      },
    ],
  ])('%s', async (_case, text, expected) => {
    const { controller } = await started();
    expect(view(controller.state)).toEqual(neutral);
    typed(controller, text);
    expect(view(controller.state)).toEqual(expected);
  });

  it.each<[string, Partial<FakeBuyingService['answers']>]>([
    ['a failed maximum', { maxOffer: () => failureOf('internalServerError') }],
    ['no maximum', { maxOffer: () => Result.success(undefined) }],
    ['a maximum that is not a number', { maxOffer: () => Result.success('lots') }],
  ])('%s sets no limit', async (_case, answers) => {
    const { controller } = await started(opened, answers);
    // A maximum of 0 means no limit, not a limit of zero. The price typed next is 1,999 whole
    // steps, so nothing but a maximum could refuse it.
    expect(controller.state.maxAmount).toBe(0);
    typed(controller, '99,950,000');
    expect(view(controller.state)).toMatchObject({ valid: true, highest: true, save: true });
  });

  // Until the maximum is known 2,550,000 passes. Its arrival has to run the check again, or the
  // buyer could save a price above 2,500,000 without having typed anything more.
  it('a price typed before the maximum came is judged against it once it comes', async () => {
    const { controller, fake } = await started(opened, {}, ['maxOffer']);
    typed(controller, '2,550,000');
    expect(view(controller.state)).toMatchObject({ valid: true, save: true });
    await fake.maxOffers[0].reply(Result.success('2500000.00'));
    expect(view(controller.state)).toMatchObject({ valid: false, save: false });
  });
});

describe('the expiry', () => {
  it('is extended from the opened expiry, whatever was chosen before; an address stays', async () => {
    const { controller } = await started();
    await controller.addressChosen(office, home);
    // Two choices in a row: the second replaces the first. 14 days from the opened expiry end on
    // 10 July; adding them to the 7 already chosen would end on 17 July.
    controller.setExtendTime(7);
    controller.setExtendTime(14);
    const offer = controller.state.selectedOffer!;
    expect(offer.expireDate).toBe('2099-07-10 10:00:00.000');
    expect(offer.address).toBe(office);
    expect(controller.state.dayExtendTime).toBe(14);
    expect(BuyingOfferDetailState.canSave(controller.state)).toBe(true);
  });

  // The request carries the number of days and not the new date, so a date that cannot be parsed
  // spoils only what is displayed.
  it('an opened expiry that cannot be read stays; the days are still sent', async () => {
    const { controller, fake } = await started(sampleOffer(5603, { expireDate: 'soon' }));
    controller.setExtendTime(30);
    expect(controller.state.selectedOffer!.expireDate).toBe('soon');
    await controller.editOffer();
    expect(fake.edits[0].query.expiry).toBe(30);
  });
});

describe('the payment after an address', () => {
  // In order: the case's name, the offer opened, the address that came back from the list, the
  // address the list was given, then the payment, the courier destination and the Save state
  // expected. The same address as both returned and given means the list was left without
  // choosing.
  type Case = [
    string,
    BuyingOfferItem,
    Address,
    Address | undefined,
    PaymentResult,
    number | undefined,
    boolean,
  ];
  // The country is decided first: abroad means the international card. Within the country a
  // listing that takes points only switches to points, and any other keeps its payment. In the
  // fourth case the courier price moves from 25,000 to 30,000 while Save stays off, so a new
  // courier price alone does not count as an edit.
  it.each<Case>([
    ['abroad: the international card', opened, abroad, home, visaCreditCard, undefined, true],
    [
      'at home on a listing that takes points only: points',
      sampleOffer(5602, {
        variantPaymentMethods: [{ id: 1, variantId: 1, paymentMethod: 'zolt_point' }],
      }),
      office,
      home,
      ZoltPoint.of(0),
      32,
      true,
    ],
    [
      'at home on another listing: the payment stays',
      opened,
      office,
      home,
      dummyPayment.virtualAccounts[0],
      32,
      true,
    ],
    [
      'the list left without choosing: the current payment again, priced again',
      opened,
      home,
      home,
      dummyPayment.virtualAccounts[0],
      31,
      false,
    ],
    [
      'a province the list does not hold: priced without a destination',
      opened,
      unlisted,
      home,
      dummyPayment.virtualAccounts[0],
      undefined,
      true,
    ],
  ])('%s', async (_case, offer, returned, given, payment, destination, save) => {
    const { controller, fake } = await started(offer);
    await controller.addressChosen(returned, given);
    expect(BuyingOfferDetailState.paymentResult(controller.state)).toEqual(payment);
    // Exactly one query: opening an offer asks for no courier price, choosing an address does. The
    // fee is asked for the listing's lowest ask, not for the amount the buyer offers.
    expect(fake.shippingFees.map((call) => call.query)).toEqual([
      {
        country: returned.country,
        destination,
        productVariantId: offer.productId,
        productPrice: offer.lowestAsk,
      },
    ]);
    expect(controller.state.selectedOffer!.tsCourierPrice).toBe(
      returned.country === 'IDN' ? 30000 : 350000,
    );
    expect(BuyingOfferDetailState.canSave(controller.state)).toBe(save);
  });

  it('provinces that cannot be read leave every address without a destination', async () => {
    const { controller, fake } = await started(opened, {
      provinces: () => failureOf('internalServerError'),
    });
    await controller.addressChosen(office, home);
    // The fee is still asked for, just without a destination; a failed province list does not stop
    // the address from being taken.
    expect(fake.shippingFees[0].query.destination).toBeUndefined();
    expect(controller.state.listProvince).toEqual([]);
  });

  it('a failed courier price keeps the one before', async () => {
    const { controller } = await started(opened, {
      shippingFee: () => failureOf('internalServerError'),
    });
    await controller.addressChosen(office, home);
    expect(controller.state.selectedOffer!.tsCourierPrice).toBe(opened.tsCourierPrice);
  });

  it('a courier price that comes after the address was replaced is not taken', async () => {
    const { controller, fake } = await started(opened, {}, ['shippingFee']);
    // Not awaited, because its reply is held back. Settling after each call makes sure its request
    // has left, so index 0 is the fee for `office` and index 1 the fee for `abroad`.
    const first = controller.setAddress(office);
    await settle();
    const second = controller.setAddress(abroad);
    await settle();
    // Answered in reverse order. If the last reply to arrive won, the address abroad would end up
    // with the domestic fee of 30,000 instead of 350,000.
    await fake.shippingFees[1].reply(Result.success(350000));
    await fake.shippingFees[0].reply(Result.success(30000));
    await Promise.all([first, second]);
    expect(controller.state.selectedOffer!.address).toBe(abroad);
    expect(controller.state.selectedOffer!.tsCourierPrice).toBe(350000);
  });

  it('waits for a points-only check still running before it chooses', async () => {
    const { controller, fake } = await started(opened, {}, ['paymentList']);
    // The flag reads true while the check is still running, so an address handled now without
    // waiting would switch this offer to points by mistake.
    expect(controller.state.isZoltPointOnly).toBe(true);
    let done = false;
    const choosing = controller.addressChosen(office, home).then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    await fake.paymentLists[0].reply(Result.success(dummyPayment));
    await choosing;
    // Not points: the listing takes every method.
    expect(BuyingOfferDetailState.paymentResult(controller.state)).toEqual(
      dummyPayment.virtualAccounts[0],
    );
  });
});

describe('the payment list', () => {
  const pointsOffer = sampleOffer(5604, { paymentMethod: 'full_wallet', pointEnabled: true });

  const creditView = (credit: ZoltCreditPaymentController) => {
    const { isShowAmountToBePaid, showZoltPoint, isActive, lockCredit } = credit.state;
    const { initialSwitchZoltPoint, switchZoltPoint } = credit.state;
    return {
      isShowAmountToBePaid,
      showZoltPoint,
      isActive,
      lockCredit,
      initialSwitchZoltPoint,
      switchZoltPoint,
    };
  };

  // Nothing is chosen in these cases; opening the offer alone prepares the credit page. A fresh
  // credit page has `isShowAmountToBePaid` true, so the false in both rows shows that the
  // preparation ran even where credit itself is left alone.
  it.each<[string, BuyingOfferItem, ReturnType<typeof creditView>]>([
    [
      'the wallet with points: credit locked on, the switch on as opened',
      pointsOffer,
      {
        isShowAmountToBePaid: false,
        showZoltPoint: true,
        isActive: true,
        lockCredit: true,
        initialSwitchZoltPoint: true,
        switchZoltPoint: true,
      },
    ],
    [
      'a virtual account: credit untouched, no switch set',
      opened,
      {
        isShowAmountToBePaid: false,
        showZoltPoint: true,
        isActive: false,
        lockCredit: false,
        initialSwitchZoltPoint: undefined,
        switchZoltPoint: undefined,
      },
    ],
  ])('prepares the credit page: %s', async (_case, offer, expected) => {
    const { credit } = await started(offer);
    expect(creditView(credit)).toEqual(expected);
  });

  type Credit = Pick<
    ZoltCreditPaymentController['state'],
    'isActive' | 'lockCredit' | 'switchZoltPoint'
  >;
  // In order: the case's name, the offer opened, where the buyer sets the points switch, the
  // payment chosen (undefined when the list is left by back), the credit page's state afterwards,
  // the offer fields that change, and the points sent. Points are 1 for on, 0 for off and
  // undefined when the payment was not touched.
  it.each<
    [
      string,
      BuyingOfferItem,
      boolean,
      PaymentResult | undefined,
      Credit,
      Partial<BuyingOfferItem>,
      number | undefined,
    ]
  >([
    [
      'left by back after switching points off: on again as opened, the offer stays',
      pointsOffer,
      false,
      undefined,
      { isActive: true, lockCredit: true, switchZoltPoint: true },
      {},
      undefined,
    ],
    [
      'left by back after switching points on where none was set: off again',
      opened,
      true,
      undefined,
      { isActive: false, lockCredit: false, switchZoltPoint: false },
      {},
      undefined,
    ],
    [
      'the wallet with points: credit locked on, points sent on',
      pointsOffer,
      true,
      dummyPayment.credit,
      { isActive: true, lockCredit: true, switchZoltPoint: true },
      { paymentMethod: 'full_wallet', paymentVia: '-' },
      1,
    ],
    [
      'a virtual account after credit with points: credit and points off, points sent off',
      pointsOffer,
      true,
      dummyPayment.virtualAccounts[1],
      { isActive: false, lockCredit: false, switchZoltPoint: false },
      { paymentMethod: 'mandiri_va', paymentVia: '-' },
      0,
    ],
    [
      'a card: its gateway is stored',
      pointsOffer,
      true,
      dummyPayment.creditCards[1],
      { isActive: false, lockCredit: false, switchZoltPoint: false },
      { paymentMethod: 'bca_credit_card', paymentVia: 'vt' },
      0,
    ],
  ])('%s', async (_case, offer, switched, choice, expected, stored, points) => {
    const { controller, credit, fake } = await started(offer);
    // The buyer sets the switch on the credit page, then leaves the list or chooses.
    credit.toggleSwitchZoltPoint(switched);
    controller.paymentChosen(choice);
    const { isActive, lockCredit, switchZoltPoint } = credit.state;
    expect({ isActive, lockCredit, switchZoltPoint }).toEqual(expected);
    // Compares the whole offer, so a choice may change the payment fields listed in the case and
    // nothing else.
    expect(controller.state.selectedOffer).toEqual({ ...offer, ...stored });
    // Leaving by back changes nothing, and an unchanged offer sends no edit. The expiry gives each
    // case something to save, so that there is a request whose points can be read.
    controller.setExtendTime(7);
    await controller.editOffer();
    expect(fake.edits[0].query.points).toBe(points);
  });

  it('a choice that arrives after the page has gone touches no credit page', async () => {
    const container = await buyingContainer(new FakeBuyingService());
    const stop = container.listen(buyingOfferDetailControllerProvider, () => {});
    const controller = container.read(buyingOfferDetailControllerProvider.notifier);
    controller.start(opened);
    // Invalidated and then left without its listener, the provider lets go of the controller,
    // while the test keeps a reference to it, as a payment list still open would.
    container.invalidate(buyingOfferDetailControllerProvider);
    stop();
    controller.paymentChosen(dummyPayment.credit);
    const credit = container.read(zoltCreditPaymentControllerProvider.notifier).state;
    // These are the values of a credit page nobody has prepared; choosing credit on a live page
    // would have switched it on.
    expect([credit.isActive, credit.lockCredit, credit.isShowAmountToBePaid]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('its end throws the payment list and the credit page away', async () => {
    const container = await buyingContainer(new FakeBuyingService());
    const stop = container.listen(buyingOfferDetailControllerProvider, () => {});
    container.read(buyingOfferDetailControllerProvider.notifier);
    // Both are read before the page ends, so that there are live controllers whose release can be
    // observed.
    const list = container.read(paymentListControllerProvider.notifier);
    const credit = container.read(zoltCreditPaymentControllerProvider.notifier);
    container.invalidate(buyingOfferDetailControllerProvider);
    stop();
    expect(list.mounted).toBe(false);
    expect(credit.mounted).toBe(false);
    // The next read builds a new controller, so a switch set while editing one offer cannot carry
    // over to the next.
    expect(container.read(zoltCreditPaymentControllerProvider.notifier)).not.toBe(credit);
  });
});

describe('Save Changes', () => {
  // The helpers below return a step instead of acting at once, since the table of cases is built
  // before any controller exists.
  const price =
    (text: string): Step =>
    (c) =>
      typed(c, text);
  const days =
    (n: number): Step =>
    (c) =>
      c.setExtendTime(n);
  const moveTo =
    (to: Address, from: Address = home): Step =>
    (c) =>
      c.addressChosen(to, from);
  const pay =
    (choice: PaymentResult): Step =>
    (c) =>
      c.paymentChosen(choice);

  // Save compares the edited offer with the opened one and does not count steps: 2,100,000
  // followed by 2,000,000 turns it off again, as does moving away and back. A chosen expiry keeps
  // it on when the price returns to the opened one. A price that fails its check keeps it off
  // whatever else has changed.
  it.each<[string, Step[], boolean]>([
    ['nothing done', [], false],
    ['an expiry chosen', [days(7)], true],
    [
      'a price off the step, then an expiry: the price still fails',
      [price('1,025,000'), days(7)],
      false,
    ],
    ['a price above the maximum, then an address', [price('2,550,000'), moveTo(office)], false],
    [
      'a valid price, then the address list left without choosing',
      [price('2,100,000'), moveTo(home, home)],
      true,
    ],
    ['an expiry, then the opened price typed again', [days(7), price('2,000,000')], true],
    ['a valid price, then the opened price again', [price('2,100,000'), price('2,000,000')], false],
    ['another address, then the opened one again', [moveTo(office), moveTo(home, office)], false],
    ['another virtual account of the same gateway', [pay(dummyPayment.virtualAccounts[1])], true],
    [
      'the same virtual account again, points off as opened',
      [pay(dummyPayment.virtualAccounts[0])],
      false,
    ],
  ])('%s', async (_case, steps, enabled) => {
    const { controller, fake } = await started();
    // One at a time: choosing an address is asynchronous, and the next step has to start from its
    // finished state.
    for (const step of steps) await step(controller);
    expect(BuyingOfferDetailState.canSave(controller.state)).toBe(enabled);
    // Called even when Save is off: the controller itself must send nothing then, not merely
    // report that saving is unavailable.
    await controller.editOffer();
    expect(fake.edits).toHaveLength(enabled ? 1 : 0);
  });

  it('sends once while a save runs; the result is one-shot, field errors inside the error', async () => {
    const { controller, fake } = await started(opened, {}, ['edit']);
    const seen: [string, boolean | undefined, unknown][] = [];
    controller.subscribe((_, next) =>
      seen.push([
        next.submitEdit.kind,
        next.submitEdit.kind === 'data' ? next.submitEdit.value : undefined,
        next.errors,
      ]),
    );
    controller.setExtendTime(7);
    // Forgets the states caused by choosing the expiry, so the list starts with the save.
    seen.length = 0;
    const first = controller.editOffer();
    void controller.editOffer();
    expect(fake.edits).toHaveLength(1);
    const refused = Result.failure(
      {
        kind: 'unProcessableEntity',
        errors: { amount: ['The amount is too low.'] },
        errorMessage: '',
      },
      'stack',
    );
    await fake.edits[0].reply(refused);
    await first;
    // The field errors arrive together with the `error` value, so a listener finds both in one
    // state. The result then goes back to `data` without a value, and the errors are emptied last.
    expect(seen).toEqual([
      ['loading', undefined, null],
      ['error', undefined, { amount: ['The amount is too low.'] }],
      ['data', undefined, { amount: ['The amount is too low.'] }],
      ['data', undefined, {}],
    ]);

    seen.length = 0;
    const second = controller.editOffer();
    await fake.edits[1].reply(Result.success(true));
    await second;
    // Only the first three states are compared. `true` marks the success, and the undefined after
    // it keeps a later listener from taking the same success for a new one.
    expect(seen.slice(0, 3)).toEqual([
      ['loading', undefined, {}],
      ['data', true, {}],
      ['data', undefined, {}],
    ]);
  });

  it('a deletion is sent once while it runs and is one-shot', async () => {
    const { controller, fake } = await started(opened, {}, ['deletion']);
    const seen: string[] = [];
    controller.subscribe((_, next) =>
      seen.push(
        next.deleteOffer.kind === 'data'
          ? `data ${String(next.deleteOffer.value)}`
          : next.deleteOffer.kind,
      ),
    );
    const first = controller.deleteOffer(5603);
    void controller.deleteOffer(5603);
    expect(fake.deletions.map((call) => call.query)).toEqual([5603]);
    await fake.deletions[0].reply(failureOf('notFound', 'Offer not found'));
    await first;
    // The failure has ended the first deletion, so the same offer can be sent again; only a call
    // made while one is running is dropped.
    const second = controller.deleteOffer(5603);
    await fake.deletions[1].reply(Result.success(undefined));
    await second;
    // The service's success has no value, and the state records it as `true`. Without that it
    // would look the same as the cleared state that follows.
    expect(seen).toEqual([
      'loading',
      'error',
      'data undefined',
      'loading',
      'data true',
      'data undefined',
    ]);
  });
});

describe('the edit request on the wire', () => {
  const server = setupFakeServer();
  let container: ProviderContainer;
  beforeEach(async () => {
    // A new container for each case, so that no controller or edit is shared between them.
    container = await serviceContainer();
  });

  // What was not touched is left out: no `expiry` without a chosen extension, no `point_enabled`
  // without a chosen payment. The amount is sent with a decimal, 2,000,000 as `2000000.0`. For an
  // address abroad the stored `bca_va` is ignored and `credit_card` goes out with its gateway. The
  // trailing `&` belongs to the path compared.
  it.each<[string, BuyingOfferItem, Step[], string]>([
    [
      'an expiry only: the amount as opened, no points, no gateway',
      opened,
      [(c) => c.setExtendTime(7)],
      '/users/bids/5603?amount=2000000.0&expiry=7&payment_method=bca_va&shipping_id=1&ts_courier=jne&ts_courier_option=FLAT_RATE&ts_courier_price=25000&administration_fee=0&',
    ],
    [
      'a price only: no expiry',
      opened,
      [(c) => typed(c, '2,100,000')],
      '/users/bids/5603?amount=2100000.0&payment_method=bca_va&shipping_id=1&ts_courier=jne&ts_courier_option=FLAT_RATE&ts_courier_price=25000&administration_fee=0&',
    ],
    [
      'an offer abroad: the international card by "xnd", whatever is stored',
      sampleOffer(5601, { address: abroad, paymentMethod: 'bca_va', tsCourierPrice: 350000 }),
      [(c) => c.setExtendTime(14)],
      '/users/bids/5601?amount=2000000.0&expiry=14&payment_method=credit_card&shipping_id=3&ts_courier=jne&ts_courier_option=FLAT_RATE&ts_courier_price=350000&administration_fee=0&payment_via=xnd&',
    ],
    [
      'points: sent again as points, no gateway',
      sampleOffer(5602, { paymentMethod: 'zolt_point' }),
      [(c) => c.setExtendTime(30)],
      '/users/bids/5602?amount=2000000.0&expiry=30&payment_method=zolt_point&shipping_id=1&ts_courier=jne&ts_courier_option=FLAT_RATE&ts_courier_price=25000&administration_fee=0&',
    ],
    [
      'a card from the payment list: its gateway, points off',
      opened,
      [(c) => c.paymentChosen(dummyPayment.creditCards[1])],
      '/users/bids/5603?amount=2000000.0&payment_method=bca_credit_card&shipping_id=1&ts_courier=jne&ts_courier_option=FLAT_RATE&ts_courier_price=25000&administration_fee=0&point_enabled=0&payment_via=vt&',
    ],
  ])('%s', async (_case, offer, steps, path) => {
    const { controller } = held(container);
    // Awaited directly, because these replies come through the fake server and not from answers
    // that land within a few promise turns.
    await controller.init(offer);
    for (const step of steps) await step(controller);
    // Drops the requests made by opening the offer and by the steps, so that what is recorded from
    // here on follows from the save.
    server.requests.length = 0;
    await controller.editOffer();
    const puts = server.requests.filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.path)).toEqual([path]);
    // The result has already been cleared by the time `editOffer` resolves, so its outcome has to
    // be picked up by listening, not by reading the state afterwards.
    expect(controller.state.submitEdit).toEqual({ kind: 'data', value: undefined });
  });
});
