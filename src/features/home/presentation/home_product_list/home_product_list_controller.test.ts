/*
 * Drives the product list controller against a fake service whose requests stay open until the
 * test replies to them. That lets each case decide when a page arrives or fails, and call for the
 * next page in between. The assertions look at the pages requested, the products and load value in
 * the state, and the analytics events recorded.
 */
import { failure, FakeHomeService, productPage } from '../../application/testing/fake_home_service';

import { HomeProductListController } from './home_product_list_controller';
import type { HomeProductListArgs } from './home_product_list_source';

/**
 * Builds a controller with its collaborators faked and starts it at once, so page 1 is already
 * requested on return. Without a user the auth stub returns undefined, which stands for a guest.
 */
function start(args: HomeProductListArgs, user?: { id: number }) {
  const fake = new FakeHomeService();
  const logged: unknown[][] = [];
  const controller = new HomeProductListController(
    fake.asService(),
    { getLocalUser: () => user as never },
    { logCollectionDetail: async (...event: unknown[]) => void logged.push(event) },
  );
  // Not awaited, because page 1 cannot finish before the test replies to it.
  void controller.init(args);
  return { fake, logged, controller };
}

/**
 * The page is a field of the getProduct request object but the last argument of the other calls,
 * so it is read in two ways.
 */
const pagesAsked = (fake: FakeHomeService) =>
  fake.calls.map((call) =>
    call.method === 'getProduct' ? (call.args[0] as { page: number }).page : call.args.at(-1),
  );
const ids = (controller: HomeProductListController) =>
  controller.state.productlist.map((p) => p.id);

describe('paging a section list', () => {
  it('asks one page at a time, moves on only after a page arrived, and stops after the last', async () => {
    const { fake, controller } = start({ typePage: 'hotProduct', categoryType: 'sneakers' });
    // Page 1 is still open, so both calls must be ignored and only one request is recorded.
    controller.loadNext();
    controller.loadNext();
    expect(pagesAsked(fake)).toEqual([1]);
    // The arguments are the first id, the number of products and whether a page follows: 1, 2,
    // true gives the ids 1 and 2 with more to come.
    await fake.calls[0].reply(productPage(1, 2, true));
    controller.loadNext();
    await fake.calls[1].reply(failure());
    expect(controller.state.productlistValue.kind).toBe('error');
    expect(ids(controller)).toEqual([1, 2]);
    // The failed page is asked for again, not skipped.
    controller.loadNext();
    await fake.calls[2].reply(productPage(3, 2, false));
    controller.loadNext();
    controller.loadNext();
    // Page 2 appears twice because its first request failed; the two calls after the last page add
    // nothing.
    expect(pagesAsked(fake)).toEqual([1, 2, 2]);
    expect(ids(controller)).toEqual([1, 2, 3, 4]);
    // The page number moves on with every page that arrives, so after pages 1 and 2 it stands at 3
    // although nothing more will be asked for.
    expect(controller.state).toMatchObject({ hasMore: false, page: 3 });
  });

  it('keeps the products shown when a later page fails, with the page’s failure as the value', async () => {
    const { fake, controller } = start({ typePage: 'upcoming' });
    await fake.calls[0].reply(productPage(1, 3, true));
    controller.loadNext();
    expect(controller.state.productlistValue.kind).toBe('loading');
    await fake.calls[1].reply(failure());
    expect(ids(controller)).toEqual([1, 2, 3]);
    expect(controller.state.hasMore).toBe(true);
  });

  it('logs a collection once per page loaded, with the guest as user 0, and no other list', async () => {
    const collection = start({ typePage: 'collections', categoryType: 'sneakers', slug: 'goat' });
    await collection.fake.calls[0].reply(productPage(1, 2, true));
    collection.controller.loadNext();
    await collection.fake.calls[1].reply(failure());
    collection.controller.loadNext();
    await collection.fake.calls[2].reply(productPage(3, 1, false));
    // Three requests were made but one failed, so two events remain.
    expect(collection.logged).toEqual([
      ['sneakers', 'goat', 0],
      ['sneakers', 'goat', 0],
    ]);
    // A signed-in user makes no difference here: the page type alone decides whether an event is
    // logged.
    const brand = start({ typePage: 'brand', slug: 'nike' }, { id: 9 });
    await brand.fake.calls[0].reply(productPage(1, 2, false));
    expect(brand.logged).toEqual([]);
  });
});
