/*
 * Checks the Offers tab's controller against a fake buying service that records each query and
 * lets the test decide when and how it is answered. A test calls `start`, replies to the waiting
 * first load, acts on the controller as the tab would, then compares the recorded queries and the
 * state. Jest's fake timers drive the search delay, so a typed search leaves only when a test
 * advances the clock. Replies are awaited, because the controller handles them asynchronously.
 */
import type { NetworkExceptionKind } from '@/services/remote/config/network_exceptions';
import type { Result } from '@/services/remote/config/result';

import {
  containerWithBuying,
  failureOf,
  FakeBuyingService,
  offerPage,
} from '../../application/testing/fake_buying_service';
import type { BuyingOfferQuery } from '../../data/buying_repository';
import type { BuyingOffer } from '../../domain/buying_offer';
import { SEARCH_DEBOUNCE_MS } from '../buying_list/buying_search';
import {
  buyingOfferControllerProvider,
  type BuyingOfferController,
} from './buying_offer_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * When this returns, the controller's constructor has already asked for page 1. Each test
 * therefore begins with one unanswered request, which is `fake.lastOffer` until another is sent.
 */
function start() {
  const fake = new FakeBuyingService();
  const container = containerWithBuying(fake);
  // Watched, as the Offers tab watches it.
  container.listen(buyingOfferControllerProvider, () => {});
  const controller: BuyingOfferController = container.read(buyingOfferControllerProvider.notifier);
  return { fake, container, controller };
}

/** What the search box does on each keystroke: its text, then the search. */
function type(controller: BuyingOfferController, text: string) {
  controller.searchController.setText(text);
  controller.searchOfferProduct(text);
}

const ids = (controller: BuyingOfferController) => controller.state.listOffer.map((o) => o.id);
/** "page keyword sort category" of a query. */
const short = (query: BuyingOfferQuery) =>
  `${query.page} ${query.keyword ?? '-'} ${query.sort} ${query.category ?? '-'}`;

describe('the Offers tab asks', () => {
  it('for page 1 of the open offers, newest first, at once', () => {
    const { fake } = start();
    expect(fake.offerQueries).toEqual([{ status: 'pending', sort: 'createdAt_desc', page: 1 }]);
  });

  // Each row gives the sort sent and both arrows after the taps. The Product arrow starts up, so
  // its first tap asks `createdAt_desc` and turns it down; the second asks `createdAt_asc` and
  // turns it up. Tapping one column puts the other's arrow down, which is why Product after Your
  // Offer asks `createdAt_asc`.
  it.each<[string, string, boolean, boolean, ('product' | 'yourOffer')[]]>([
    ['Product once', 'createdAt_desc', false, false, ['product']],
    ['Product twice', 'createdAt_asc', true, false, ['product', 'product']],
    ['Your Offer once', 'amount_asc', false, true, ['yourOffer']],
    ['Your Offer twice', 'amount_desc', false, false, ['yourOffer', 'yourOffer']],
    ['Product, then Your Offer', 'amount_asc', false, true, ['product', 'yourOffer']],
    ['Your Offer, then Product', 'createdAt_asc', true, false, ['yourOffer', 'product']],
  ])(
    'tapping %s asks %s from page 1; the arrows after: Product up %s, Your Offer up %s',
    async (_case, sortBy, isProductAscending, isYourOfferAscending, taps) => {
      const { fake, controller } = start();
      await fake.lastOffer.reply(offerPage(1, 5, true));
      type(controller, 'sam');
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      // Ticked but not applied: the sort request still carries it, as requests read the ticked
      // list and not the applied one.
      controller.addFilter('handbags');
      for (const tap of taps) {
        if (tap === 'product') controller.sortProduct();
        else controller.sortYourOffer();
      }
      expect(controller.state).toMatchObject({ sortBy, isProductAscending, isYourOfferAscending });
      // Sorting keeps the search text and the ticked categories.
      expect(short(fake.offerQueries.at(-1)!)).toBe(`1 sam ${sortBy} handbags`);
    },
  );

  it('one search request, 300 ms after the last keystroke, with page 1', () => {
    const { fake, controller } = start();
    type(controller, 's');
    type(controller, 'sa');
    // One millisecond short of the delay, so the next keystroke must restart the wait; if it did
    // not, a search for "sa" would leave as well.
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    type(controller, 'sam');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(fake.offerQueries.map(short)).toEqual([
      '1 - createdAt_desc -',
      '1 sam createdAt_desc -',
    ]);
  });
});

describe('the Offers filter: categories only', () => {
  it('a ticked chip closed with the close icon changes nothing; Apply sends it from page 1', async () => {
    const { fake, controller } = start();
    await fake.lastOffer.reply(offerPage(1, 5, true));
    controller.addFilter('handbags');
    controller.closeFilterSheet();
    expect(controller.state.selectedCategoriesFilter).toEqual([]);
    // Still just the first load: closing the sheet puts the ticks back without asking the server.
    expect(fake.offers).toHaveLength(1);

    controller.addFilter('handbags');
    controller.addFilter('sneakers');
    controller.applyFilter();
    expect(controller.state.appliedCategoriesFilter).toEqual(['handbags', 'sneakers']);
    expect(fake.offerQueries.at(-1)).toEqual({
      status: 'pending',
      sort: 'createdAt_desc',
      page: 1,
      category: 'handbags,sneakers',
    });
  });
});

describe('failures of the Offers list', () => {
  // The rows expected are those left after the failure. A refusal ends as an empty list with the
  // value `data`, other failures as `error`, and a failed page 2 keeps the five rows of page 1.
  it.each<[string, NetworkExceptionKind, number[], string]>([
    ['a refused first load', 'unauthorizedRequest', [], 'data'],
    ['another failed first load', 'internalServerError', [], 'error'],
    ['a refused search, as a refused load', 'unauthorizedRequest', [], 'data'],
    ['another failed search', 'noInternetConnection', [], 'error'],
    ['a failed page 2', 'internalServerError', [1, 2, 3, 4, 5], 'error'],
  ])('%s (%s) leaves rows %j, the value %s', async (when, kind, rows, value) => {
    const { fake, controller } = start();
    // The words of the case name choose the setup, so renaming a case can change what it tests.
    // Names with neither "search" nor "page 2" leave the first load waiting, and that is the
    // request that fails.
    if (when.includes('search')) {
      await fake.lastOffer.reply(offerPage(1, 5, true));
      type(controller, 'sam');
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    } else if (when.includes('page 2')) {
      await fake.lastOffer.reply(offerPage(1, 5, true));
      controller.nextPage();
    }
    await fake.lastOffer.reply(failureOf(kind));
    expect(ids(controller)).toEqual(rows);
    expect(controller.state.listOfferValue.kind).toBe(value);
  });
});

describe('reset and refresh', () => {
  it('reset (after an offer was edited) empties the search box and drops replies on their way', async () => {
    const { fake, controller } = start();
    await fake.lastOffer.reply(offerPage(1, 5, true));
    type(controller, 'sam');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await fake.lastOffer.reply(offerPage(20, 5, false));
    controller.nextPage();
    const reset = controller.reset();
    expect(controller.searchController.text).toBe('');
    expect(controller.state).toMatchObject({ listOffer: [], page: 1, hasMore: true });
    // Requests are indexed in the order sent: 0 the first load, 1 the search, 2 its second page, 3
    // the reload by `reset`. Page 2 is answered late here, and its rows 25 to 29 must not appear.
    await fake.offers[2].reply(offerPage(25, 5, false));
    expect(ids(controller)).toEqual([]);
    await fake.offers[3].reply(offerPage(40, 2, false));
    await reset;
    expect(ids(controller)).toEqual([40, 41]);
    expect(fake.offerQueries.map(short)).toEqual([
      '1 - createdAt_desc -',
      '1 sam createdAt_desc -',
      '2 sam createdAt_desc -',
      '1 - createdAt_desc -',
    ]);
  });

  it('pull to refresh ends when the reply has been handled', async () => {
    const { fake, controller } = start();
    await fake.lastOffer.reply(offerPage(1, 5, false));
    let done = false;
    void controller.refresh().then(() => {
      done = true;
    });
    // Gives a promise that had resolved too early the turn it needs to set `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    await fake.lastOffer.reply(offerPage(9, 1, false) as Result<BuyingOffer>);
    expect(done).toBe(true);
    expect(ids(controller)).toEqual([9]);
  });
});
