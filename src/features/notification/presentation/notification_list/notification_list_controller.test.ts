/*
 * Drives the list controller against a fake service that records its calls and leaves them pending
 * until the test replies. A test thus decides the order in which pages land, checks the recorded
 * arguments, replies, and then compares the controller's state. Calls are picked by position or by
 * group, so the order in which init starts the tabs matters: All, Buying, Selling. A counter
 * stands in for the bell's recount.
 */
import {
  done,
  FakeNotificationService,
  notificationPageOf,
  offline,
  sampleNotification,
} from '@/features/notification/application/testing/fake_notification_service';
import type { Notification } from '@/features/notification/domain/notification';

import { NotificationListController } from './notification_list_controller';
import { NotificationListState } from './notification_list_state';

const ids = (list: readonly Notification[]) => list.map((n) => n.id);

/**
 * Returns a controller that has asked for nothing yet: no provider runs its start step here, so a
 * test calls init itself.
 */
function notificationList() {
  const service = new FakeNotificationService();
  const badge = { recounts: 0 };
  const controller = new NotificationListController(service, async () => {
    badge.recounts += 1;
  });
  return { service, badge, controller };
}

/**
 * Capitals matter, because deleting lowers a group's count only for exactly 'BUYING' or 'SELLING'.
 * The changes are spread last, so a test can still override the group.
 */
const buying = (id: number, changes: Partial<Notification> = {}) =>
  sampleNotification(id, { groupType: 'BUYING', ...changes });
const selling = (id: number, changes: Partial<Notification> = {}) =>
  sampleNotification(id, { groupType: 'SELLING', ...changes });

/** The list opened on one entry of each group and one without a group. */
async function openedWithOneOfEach() {
  const list = notificationList();
  const { service, controller } = list;
  controller.init();
  // Relies on init's order of requests. After the three replies the totals are 3, 1 and 1, and
  // entry 3 is found under All only.
  const [all, buyingTab, sellingTab] = service.lists;
  await all.reply(
    notificationPageOf([buying(1), selling(2), sampleNotification(3, { groupType: '' })], {
      total: 3,
    }),
  );
  await buyingTab.reply(notificationPageOf([buying(1)], { total: 1 }));
  await sellingTab.reply(notificationPageOf([selling(2)], { total: 1 }));
  return list;
}

describe('opening the list', () => {
  it('asks page 1 of All, Buying and Selling at once, and shows each tab with its total', async () => {
    const { service, controller } = notificationList();
    controller.init();
    // The controller passes undefined as the group for All; the fake records it as null.
    expect(service.lists.map((call) => call.argument)).toEqual([
      { page: 1, group: null },
      { page: 1, group: 'buying' },
      { page: 1, group: 'selling' },
    ]);
    expect(controller.state.allValue.kind).toBe('loading');

    // Buying is answered before All to show that the tabs do not wait for one another. Its page
    // counter then reads 2, the page to ask for next.
    await service.lists[1].reply(notificationPageOf([buying(1)], { total: 12, more: true }));
    await service.lists[0].reply(notificationPageOf([], {}));
    expect(controller.state).toMatchObject({
      buyingTotal: 12,
      hasMoreBuying: true,
      buyingPage: 2,
      allTotal: 0,
      hasMoreAll: false,
      sellingValue: { kind: 'loading' },
    });
    expect(ids(controller.state.buyingNotifications)).toEqual([1]);
    expect(controller.state.allValue.kind).toBe('data');
  });
});

describe('paging a tab', () => {
  it('asks one page at a time, asks a failed page again and nothing after the last', async () => {
    const { service, controller } = notificationList();
    controller.init();
    // A function rather than a value, so that it reads the recorded calls afresh at each check.
    const pagesOfAll = () => service.listsOf(null).map((call) => call.argument.page);
    await service.listsOf(null)[0].reply(notificationPageOf([buying(1)], { more: true }));

    // Not awaited, since the promise stays open until the test replies. The second call comes
    // while page 2 is still out and must add no request.
    void controller.fetchMore('all');
    void controller.fetchMore('all');
    expect(pagesOfAll()).toEqual([1, 2]);

    await service.listsOf(null)[1].reply(offline());
    // A failure keeps the counter at 2 and puts the tab back to 'data', so entry 1 stays visible
    // and page 2 can be asked for again.
    expect(controller.state).toMatchObject({ allPage: 2, allValue: { kind: 'data' } });
    expect(ids(controller.state.allNotifications)).toEqual([1]);

    void controller.fetchMore('all');
    expect(pagesOfAll()).toEqual([1, 2, 2]);
    await service.listsOf(null)[2].reply(notificationPageOf([buying(2)], { total: 2 }));
    expect(ids(controller.state.allNotifications)).toEqual([1, 2]);
    expect(controller.state).toMatchObject({ hasMoreAll: false, allTotal: 2 });

    // This one can be awaited: with hasMoreAll false no request goes out, so there is no reply to
    // wait for.
    await controller.fetchMore('all');
    expect(pagesOfAll()).toEqual([1, 2, 2]);
  });

  it('keeps the tabs apart: a page of one never reaches another', async () => {
    const { service, controller } = notificationList();
    controller.init();
    await service.listsOf('selling')[0].reply(notificationPageOf([selling(5)], { more: true }));
    void controller.fetchMore('selling');
    void controller.fetchMore('buying');
    expect(service.listsOf('selling').map((call) => call.argument.page)).toEqual([1, 2]);
    // Buying's first page is still out: its end asks for nothing more.
    expect(service.listsOf('buying')).toHaveLength(1);
    await service.listsOf('selling')[1].reply(notificationPageOf([selling(6)]));
    expect(ids(controller.state.sellingNotifications)).toEqual([5, 6]);
    expect(controller.state.buyingNotifications).toEqual([]);
  });

  it('starts a new run on refresh: late replies of the run before are dropped', async () => {
    const { service, controller } = notificationList();
    controller.init();
    await service.listsOf(null)[0].reply(notificationPageOf([buying(1)], { more: true, total: 9 }));
    // Leaves page 2 of the first run unanswered, to be delivered after the refresh.
    void controller.fetchMore('all');
    const oldSecondPage = service.listsOf(null)[1];

    controller.refresh();
    // What is shown stays until the new first page arrives.
    expect(ids(controller.state.allNotifications)).toEqual([1]);
    // Refresh resets the page counter at once but leaves the total of 9 until the new first page
    // brings its own.
    expect(controller.state).toMatchObject({ allPage: 1, allTotal: 9 });
    const newFirstPage = service.listsOf(null)[2];
    expect(newFirstPage.argument).toEqual({ page: 1, group: null });

    // The new first page lands before the old second one. Had the late page been joined, the ids
    // would be [7, 2] and hasMoreAll would be false.
    await newFirstPage.reply(notificationPageOf([buying(7)], { more: true, total: 4 }));
    await oldSecondPage.reply(notificationPageOf([buying(2)], { total: 9 }));
    expect(ids(controller.state.allNotifications)).toEqual([7]);
    expect(controller.state).toMatchObject({ allTotal: 4, hasMoreAll: true, allPage: 2 });

    // The new run pages on from its own counter: its next request is page 2, although the old run
    // had asked for a page 2 too.
    void controller.fetchMore('all');
    expect(service.listsOf(null)[3].argument).toEqual({ page: 2, group: null });
  });

  it('drops a first page of the run before that lands after the new one', async () => {
    const { service, controller } = notificationList();
    controller.init();
    // Both replies are for page 1 of Buying, so the page number cannot tell them apart; what
    // counts is the run they belong to.
    const oldFirst = service.listsOf('buying')[0];
    controller.refresh();
    await service.listsOf('buying')[1].reply(notificationPageOf([buying(2)], { total: 1 }));
    await oldFirst.reply(notificationPageOf([buying(1), buying(3)], { total: 2 }));
    expect(ids(controller.state.buyingNotifications)).toEqual([2]);
    expect(controller.state.buyingTotal).toBe(1);
  });

  it('joins a later page to the list as the user changed it', async () => {
    const { service, controller } = notificationList();
    controller.init();
    await service
      .listsOf(null)[0]
      .reply(notificationPageOf([buying(1), buying(2)], { more: true }));
    // The read is made between two pages. Page 2 is appended to the entries held in the state at
    // that moment, so the mark on entry 1 survives.
    void controller.readNotification(buying(1));
    await service.reads[0].reply(done());
    void controller.fetchMore('all');
    await service.listsOf(null)[1].reply(notificationPageOf([buying(3)]));
    expect(controller.state.allNotifications.map((n) => [n.id, n.isRead])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
  });
});

describe('deleting one entry', () => {
  // The counts start at 3, 1 and 1. Deleting buying(1) gives 3 - 1 = 2 for All, 1 - 1 = 0 for
  // Buying and an unchanged 1 for Selling.
  it.each([
    ['a buying entry', buying(1), { allTotal: 2, buyingTotal: 0, sellingTotal: 1 }],
    ['a selling entry', selling(2), { allTotal: 2, buyingTotal: 1, sellingTotal: 0 }],
    [
      'an entry without a group',
      sampleNotification(3, { groupType: '' }),
      { allTotal: 2, buyingTotal: 1, sellingTotal: 1 },
    ],
    // Only the exact capitals name a group's count.
    [
      'an entry whose group is in small letters',
      sampleNotification(1, { groupType: 'buying' }),
      { allTotal: 2, buyingTotal: 1, sellingTotal: 1 },
    ],
  ])('%s lowers the counts it belongs to and leaves every tab', async (_, entry, totals) => {
    const { service, controller } = await openedWithOneOfEach();
    void controller.deleteNotification(entry);
    expect(service.deletes.map((call) => call.argument)).toEqual([entry.id]);
    await service.deletes[0].reply(done());
    expect(controller.state).toMatchObject(totals);
    // Removal goes by id alone, unlike the counts. The entry with the small-letter group therefore
    // leaves the Buying list while buyingTotal stays 1.
    for (const list of [
      controller.state.allNotifications,
      controller.state.buyingNotifications,
      controller.state.sellingNotifications,
    ]) {
      expect(ids(list)).not.toContain(entry.id);
    }
  });

  it('changes nothing when the server refuses', async () => {
    const { service, controller } = await openedWithOneOfEach();
    const before = controller.state;
    void controller.deleteNotification(buying(1));
    await service.deletes[0].reply(offline());
    // A failure returns before both the list change and the count change, so the whole state is
    // compared.
    expect(controller.state).toEqual(before);
  });
});

describe('marking a tab read', () => {
  // Gives the read ids per list in the order All, Buying, Selling.
  const readIds = (state: NotificationListState) =>
    [state.allNotifications, state.buyingNotifications, state.sellingNotifications].map((list) =>
      list.filter((n) => n.isRead).map((n) => n.id),
    );

  // The columns are the tab's name, its index, the group sent and the ids read afterwards. On
  // Buying, entry 1 turns read under All and Buying, which gives [[1], [1], []]; on All, even the
  // entry without a group is marked.
  it.each([
    ['All', 0, null, [[1, 2, 3], [1], [2]]],
    ['Buying', 1, 'buying', [[1], [1], []]],
    ['Selling', 2, 'selling', [[2], [], [2]]],
  ])(
    'on %s sends its group and marks its entries read in all three lists',
    async (_, tabIndex, group, read) => {
      const { service, badge, controller } = await openedWithOneOfEach();
      controller.selectTab(tabIndex);
      const marking = controller.markAllAsRead();
      expect(service.readAlls.map((call) => call.argument)).toEqual([group]);
      // The recount must wait for the server's answer, or the badge would be counted from the old
      // unread entries.
      expect(badge.recounts).toBe(0);
      await service.readAlls[0].reply(done());
      await marking;
      expect(readIds(controller.state)).toEqual(read);
      expect(badge.recounts).toBe(1);
    },
  );

  it('matches the group in any letter case, and recounts the badge after a failure too', async () => {
    const { service, badge, controller } = notificationList();
    controller.init();
    await service
      .listsOf(null)[0]
      .reply(notificationPageOf([sampleNotification(1, { groupType: 'Buying' }), selling(2)]));
    // Calling this method directly does not recount. The single recount expected at the end
    // therefore comes from the failing markAllAsRead.
    void controller.readAllNotification('buying');
    await service.readAlls[0].reply(done());
    expect(controller.state.allNotifications.map((n) => n.isRead)).toEqual([true, false]);

    const failing = controller.markAllAsRead();
    await service.readAlls[1].reply(offline());
    await failing;
    expect(controller.state.allNotifications.map((n) => n.isRead)).toEqual([true, false]);
    expect(badge.recounts).toBe(1);
  });
});

describe('Delete All', () => {
  it('sends the group, then loads page 1 of the three tabs; the badge is recounted', async () => {
    const { service, badge, controller } = await openedWithOneOfEach();
    // The group is an argument, not read from the selected tab; no tab was selected in this test.
    const deleting = controller.deleteAll('selling');
    expect(service.deleteAlls.map((call) => call.argument)).toEqual(['selling']);
    await service.deleteAlls[0].reply(done());
    // Settles while the reloads are still unanswered, because refresh starts the first pages
    // without waiting for them.
    await deleting;
    expect(service.lists.slice(3).map((call) => call.argument)).toEqual([
      { page: 1, group: null },
      { page: 1, group: 'buying' },
      { page: 1, group: 'selling' },
    ]);
    expect(badge.recounts).toBe(1);
    // Calls 0 to 2 belong to the opening and 3 to 5 to the reload, so index 5 is Selling.
    await service.lists[5].reply(notificationPageOf([], { total: 0 }));
    expect(controller.state).toMatchObject({ sellingNotifications: [], sellingTotal: 0 });
  });

  it('reloads nothing after a failure, and still recounts the badge', async () => {
    const { service, badge, controller } = await openedWithOneOfEach();
    const deleting = controller.deleteAll(undefined);
    expect(service.deleteAlls[0].argument).toBeNull();
    await service.deleteAlls[0].reply(offline());
    await deleting;
    // Three calls are those of the opening alone, so no reload was started.
    expect(service.lists).toHaveLength(3);
    expect(badge.recounts).toBe(1);
  });
});

describe('a tap on an entry and its Read action', () => {
  it.each([
    ['an unread entry', false, true],
    ['a read entry', true, false],
  ])('a tap on %s asks the server: %s', async (_, isRead, sends) => {
    const { service, badge, controller } = await openedWithOneOfEach();
    // The entry handed in decides, not the one in the list: the list holds entry 1 unread in both
    // cases.
    const tapping = controller.tapNotification(buying(1, { isRead }));
    expect(service.reads).toHaveLength(sends ? 1 : 0);
    if (sends) {
      await service.reads[0].reply(done());
      expect(controller.state.buyingNotifications[0].isRead).toBe(true);
      expect(controller.state.allNotifications.map((n) => n.isRead)).toEqual([true, false, false]);
    }
    await tapping;
    expect(badge.recounts).toBe(sends ? 1 : 0);
  });

  it('Read marks nothing when the server refuses, and recounts the badge', async () => {
    const { service, badge, controller } = await openedWithOneOfEach();
    // A refused read returns normally instead of throwing, which lets the recount after it run.
    const reading = controller.readAction(selling(2));
    await service.reads[0].reply(offline());
    await reading;
    expect(controller.state.sellingNotifications[0].isRead).toBe(false);
    expect(badge.recounts).toBe(1);
  });
});
