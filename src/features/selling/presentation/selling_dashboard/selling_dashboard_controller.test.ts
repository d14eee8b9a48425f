/*
 * Checks the rules of a seller's standing as plain functions, then drives the dashboard controller
 * through its provider against fake services. A fake request stays open until the test replies to
 * it, so a test can look at the state in between and choose the order in which answers land.
 * Making the controller already starts a seller-info load, so `service.current[0]` is that first
 * load. The user is read only after the listings have answered, so `service.user` has to be right
 * when the reply lands, not at creation.
 */
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { Result } from '@/services/remote/config/result';

import {
  containerWithSelling,
  failureOf,
  FakeDownloads,
  FakeSellingService,
  sellerOf,
  sellingPage,
  settle,
} from '../../application/testing/fake_selling_service';
import {
  SellerStanding,
  type ListingTab,
  type SellerStanding as Standing,
} from '../../domain/seller_standing';
import {
  sellingDashboardControllerProvider,
  type SellingDashboardController,
} from './selling_dashboard_controller';

beforeAll(startTestTranslation);

/**
 * The listener comes before the read, so the page-lived controller has a subscriber while the test
 * uses it. On return the first load is already waiting for its reply.
 */
function open(service = new FakeSellingService(), downloads = new FakeDownloads()) {
  const container = containerWithSelling(service, downloads);
  container.listen(sellingDashboardControllerProvider, () => {});
  const controller: SellingDashboardController = container.read(
    sellingDashboardControllerProvider.notifier,
  );
  return { service, downloads, controller };
}

/**
 * A point of 8 is above the limit of 5 and nothing is owed, so a row's outcome comes from its own
 * changes alone.
 */
const standing = (changes: Partial<Standing>): Standing => ({
  sellerPoint: 8,
  sellerCredit: 0,
  zoltCredit: 0,
  isSuspendedSellerRole: false,
  isHolidayMode: false,
  ...changes,
});

describe('the seller standing', () => {
  // The limit is strict: 5.0 passes and 4.95 suspends. Red starts lower, since 4.95 is suspended
  // yet not red while 4.85 is both. Holiday mode is no suspension.
  test.each([
    ['a point of 4.95', { sellerPoint: 4.95 }, true, false],
    ['a point of 4.85', { sellerPoint: 4.85 }, true, true],
    ['a point of exactly 5.0', { sellerPoint: 5 }, false, false],
    ['a negative credit', { sellerCredit: -1 }, true, false],
    ['the suspended role', { isSuspendedSellerRole: true }, true, false],
    ['holiday mode', { isHolidayMode: true }, false, false],
  ])('%s: suspended %s, red point %s', (_, changes, suspended, red) => {
    const s = standing(changes);
    expect(SellerStanding.isSuspended(s)).toBe(suspended);
    expect(SellerStanding.isPointRed(s.sellerPoint)).toBe(red);
  });

  const tabs: readonly ListingTab[] = ['current', 'inProgress', 'history'];
  // Precedence shows where causes meet. The role outranks a debt on all three tabs, and a debt
  // outranks holiday mode. A low point closes only the current tab, so with a debt the other two
  // fall through to the temporary suspension.
  test.each([
    ['point 4.99', { sellerPoint: 4.99 }, ['permanentSuspend', 'list', 'list']],
    [
      'role and debt',
      { isSuspendedSellerRole: true, sellerCredit: -5 },
      ['permanentSuspend', 'permanentSuspend', 'permanentSuspend'],
    ],
    [
      'debt and holiday',
      { sellerCredit: -5, isHolidayMode: true },
      ['temporarySuspend', 'temporarySuspend', 'temporarySuspend'],
    ],
    [
      'low point and debt',
      { sellerPoint: 3, sellerCredit: -5 },
      ['permanentSuspend', 'temporarySuspend', 'temporarySuspend'],
    ],
    ['holiday', { isHolidayMode: true }, ['holiday', 'list', 'list']],
    ['in good standing', {}, ['list', 'list', 'list']],
  ])('%s: the tabs show %j', (_, changes, gates) => {
    expect(tabs.map((tab) => SellerStanding.gate(tab, standing(changes)))).toEqual(gates);
  });

  // A debt is a negative credit and the wallet must cover it in full: 150,000 leaves exactly 0 and
  // settles, while 149,999 is short by 1.
  test.each([
    [200_000, true],
    [150_000, true],
    [149_999, false],
    [100_000, false],
  ])('a wallet of %i against a debt of 150,000 settles: %s', (wallet, settles) => {
    expect(SellerStanding.canSettle(standing({ sellerCredit: -150_000, zoltCredit: wallet }))).toBe(
      settles,
    );
  });

  // One point comes off, but a positive point stops at 0: 0.5 gives 0, not -0.5. A point already
  // negative stays, so -1 is not lifted to 0.
  test.each([
    [0.5, 0],
    [0, 0],
    [-1, -1],
    [6, 5],
    [4.3, 3.3],
  ])('reducing a point of %d gives %d', (point, reduced) => {
    expect(SellerStanding.reducedPoint(point)).toBe(reduced);
  });
});

describe('SellingDashboardController', () => {
  test('loads page 1 of the current listings, then the standing of the latest user', async () => {
    const service = new FakeSellingService();
    service.user = sellerOf({
      sellerPoints: 4.5,
      sellerCreditTotal: -150_000,
      zoltCredit: 90_000,
      isHolidayMode: true,
    });
    const { controller } = open(service);
    expect(controller.state.sellerInfoValue.kind).toBe('loading');
    expect(service.current.map((call) => call.query)).toEqual([{ page: 1 }]);
    await service.current[0].reply(sellingPage([], { total: 2_500_000, sales: 12 }));
    expect(controller.state).toMatchObject({
      revenue: 2_500_000,
      successSales: 12,
      sellerPoint: 4.5,
      sellerCredit: -150_000,
      zoltCredit: 90_000,
      isHolidayMode: true,
    });
    expect(controller.state.sellerInfoValue.kind).toBe('data');
  });

  test('a failed load ends in its error, not in default values; a retry loads again', async () => {
    const { service, controller } = open();
    await service.current[0].reply(failureOf('noInternetConnection'));
    expect(controller.state.sellerInfoValue.kind).toBe('error');
    void controller.getSellerInfo();
    await service.current[1].reply(sellingPage([], { total: 5 }));
    expect(controller.state.revenue).toBe(5);
  });

  test('a reply older than the latest load is dropped, in whatever order they land', async () => {
    const service = new FakeSellingService();
    const { controller } = open(service);
    service.user = sellerOf({ sellerCreditTotal: 0 });
    // Two loads now run, the one from creation and this one. The newer answers first with a total
    // of 2 and no debt; the older then lands with a total of 1 and a debt of 50,000 and is dropped
    // whole, so neither number reaches the state.
    void controller.getSellerInfo();
    await service.current[1].reply(sellingPage([], { total: 2 }));
    service.user = sellerOf({ sellerCreditTotal: -50_000 });
    await service.current[0].reply(sellingPage([], { total: 1 }));
    expect(controller.state).toMatchObject({ revenue: 2, sellerCredit: 0 });
  });

  test.each([
    ['on, the server agrees', false, Result.success(true), true],
    ['on, the server answers off', false, Result.success(false), false],
    ['off, the request fails', true, failureOf<boolean>(), true],
    ['on, the request fails', false, failureOf<boolean>(), false],
  ])('holiday mode %s', async (_, before, reply, after) => {
    const service = new FakeSellingService();
    service.user = sellerOf({ isHolidayMode: before });
    const { controller } = open(service);
    // This load brings the user's `before` into the state, which starts with holiday mode off.
    await service.current[0].reply(sellingPage([]));
    void controller.switchHolidayMode(!before);
    // The first call set the value to loading before its request went out, so this one returns
    // without asking the server.
    void controller.switchHolidayMode(!before);
    expect(service.holiday.map((call) => call.query)).toEqual([!before]);
    await service.holiday[0].reply(reply);
    expect(controller.state.isHolidayMode).toBe(after);
    expect(controller.state.isHolidayModeValue.kind).toBe(
      reply.kind === 'success' ? 'data' : 'error',
    );
  });

  test('settling answers the outcome and takes no second tap while it runs', async () => {
    const { service, controller } = open();
    const first = controller.settleWithZoltCredit();
    await expect(controller.settleWithZoltCredit()).resolves.toBe(false);
    expect(service.settlements).toHaveLength(1);
    await service.settlements[0].reply(Result.success(true));
    await expect(first).resolves.toBe(true);
    const second = controller.settleWithZoltCredit();
    await service.settlements[1].reply(failureOf());
    await expect(second).resolves.toBe(false);
    expect(controller.state.settleWithZoltCreditValue.kind).toBe('error');
  });

  // `true` marks the start of the download, and an idle value closes each row. A refusal does not
  // reach the start, so that idle value is all it shows. `close` runs only after a save.
  test.each([
    ['saved', Result.success(true), ['data:true', 'loading', 'data:undefined'], 1],
    ['refused permission', Result.success(false), ['data:undefined'], 0],
    [
      'failed',
      failureOf<boolean>('unProcessableEntity'),
      ['data:true', 'loading', 'error', 'data:undefined'],
      0,
    ],
  ])('an export %s', async (_, reply, values, closes) => {
    const { downloads, controller } = open();
    const seen: string[] = [];
    controller.subscribe((previous, next) => {
      const value = next.downloadExistingTemplatesValue;
      // Compared by identity: changes to other fields carry the same value object along, while a
      // fresh idle value counts as a change.
      if (value === previous.downloadExistingTemplatesValue) return;
      seen.push(value.kind === 'data' ? `data:${String(value.value)}` : value.kind);
    });
    const close = jest.fn();
    void controller.downloadExistingProducts(close);
    await downloads.exports[0].reply(reply);
    await settle();
    expect(seen).toEqual(values);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  test('an export takes no second tap while it runs', async () => {
    const { downloads, controller } = open();
    void controller.downloadExistingProducts(() => {});
    await downloads.exports[0].reply(Result.success(true)).then(() => undefined);
    // The first export is over, so this one is accepted. The next is turned away although no
    // loading value has shown yet, because the controller's flag is set at the call.
    void controller.downloadExistingProducts(() => {});
    void controller.downloadExistingProducts(() => {});
    expect(downloads.exports).toHaveLength(2);
  });

  // Tab 0 is shown from the start, so 3, -1 and null read 0 because nothing moved.
  test.each([
    [2, 2],
    [1, 1],
    [3, 0],
    [-1, 0],
    [null, 0],
  ])('the address index %p opens tab %i', (index, tab) => {
    const { controller } = open();
    controller.selectTab(index);
    expect(controller.state.selectedPageIndex).toBe(tab);
  });
});
