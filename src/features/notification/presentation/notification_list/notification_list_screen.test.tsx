/*
 * Renders the list screen inside the app's navigator, with the fake service in place of the real
 * one, and works it through presses and layout events. The replies are given by the test inside
 * act, because they change state that the screen renders. Checks cover what is shown, which calls
 * reached the service and which location is on top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import {
  notificationServiceProvider,
  type NotificationService,
} from '@/features/notification/application/notification_service';
import {
  done,
  FakeNotificationService,
  notificationPageOf,
  sampleNotification,
} from '@/features/notification/application/testing/fake_notification_service';
import type { Notification } from '@/features/notification/domain/notification';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';

beforeAll(startTestTranslation);
// The overlay store is shared by the tests of this module, so an open sheet must not carry over
// into the next one.
afterEach(() => overlayStore.reset());

async function openList(entries: readonly Notification[]) {
  const fake = new FakeNotificationService();
  const app = await renderAppNavigator({
    initialUrl: 'tesmara://home/notification/notification-list',
    signedIn: true,
    withOverlay: true,
    overrides: [
      notificationServiceProvider.overrideWithValue(fake as unknown as NotificationService),
    ],
  });
  await waitFor(() => expect(screen.getByTestId('notification_list_screen')).toBeOnTheScreen());
  await afterFirstFrame();
  // Entries carry their group in capitals while the tabs ask in small letters, so the case is
  // levelled before entries are dealt out to the Buying and Selling replies.
  const groupOf = (n: Notification) => n.groupType.toLowerCase();
  await act(() => fake.lists[0].reply(notificationPageOf(entries, { total: entries.length })));
  for (const [index, group] of [
    [1, 'buying'],
    [2, 'selling'],
  ] as const) {
    const own = entries.filter((n) => groupOf(n) === group);
    await act(() => fake.lists[index].reply(notificationPageOf(own, { total: own.length })));
  }
  return { fake, app };
}

const row = (title: string) => screen.getByRole('button', { name: title });

describe('the notification list screen', () => {
  it('shows the tab counts and an empty view where a tab has nothing', async () => {
    await openList([sampleNotification(1, { title: 'Outbid', groupType: 'BUYING' })]);
    expect(screen.getByRole('tab', { name: 'All (1)' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Buying (1)' })).toBeOnTheScreen();
    // With a total of 0 the tab's name has no count, hence 'Selling' and not 'Selling (0)'.
    fireEvent.press(screen.getByRole('tab', { name: 'Selling' }));
    expect(screen.getByTestId('notification_list_empty')).toBeOnTheScreen();
    expect(screen.getByText('No Notifications')).toBeOnTheScreen();
  });

  // The columns are a label, isRead, the kind, whether a read is sent, and the location on top
  // afterwards. productSold maps to the selling dashboard with index 1, hence ?index=1; without a
  // kind the list itself stays on top.
  it.each([
    ['an unread entry with a kind', false, 'productSold', true, '/home/main-selling?index=1'],
    ['a read entry with a kind', true, 'voucherPayday', false, '/home/profile/my-voucher'],
    [
      'an unread entry without a kind',
      false,
      undefined,
      true,
      '/home/notification/notification-list',
    ],
    ['a read entry without a kind', true, undefined, false, '/home/notification/notification-list'],
  ] as const)(
    'a tap on %s reads it when unread and opens the page of its kind',
    async (_, isRead, type, sendsRead, opened) => {
      const entry = sampleNotification(4, { title: 'Tap me', isRead, type, groupType: 'SELLING' });
      const { fake, app } = await openList([entry]);
      fireEvent.press(row('Tap me'));
      expect(fake.reads.map((call) => call.argument)).toEqual(sendsRead ? [4] : []);
      // For an entry with a kind the read is still unanswered here, so opening its page does not
      // depend on the server's reply.
      await waitFor(() => expect(app.top().params?.location).toBe(opened));
      if (sendsRead && type === undefined) {
        await act(() => fake.reads[0].reply(done()));
        expect(screen.getByRole('button', { name: 'Tap me' })).toBeOnTheScreen();
      }
    },
  );

  it.each([
    ['does not fill its box asks for its next page at once', 100, [1, 2]],
    ['fills its box waits for the end of a scroll', 900, [1]],
  ])('a first page that %s', async (_, contentHeight, pages) => {
    // Set up by hand because openList replies with pages that have no further page, and this case
    // needs one.
    const fake = new FakeNotificationService();
    await renderAppNavigator({
      initialUrl: 'tesmara://home/notification/notification-list',
      signedIn: true,
      withOverlay: true,
      overrides: [
        notificationServiceProvider.overrideWithValue(fake as unknown as NotificationService),
      ],
    });
    await waitFor(() => expect(screen.getByTestId('notification_list_screen')).toBeOnTheScreen());
    await afterFirstFrame();
    await act(() =>
      fake.lists[0].reply(notificationPageOf([sampleNotification(1)], { more: true, total: 9 })),
    );
    const list = screen.getByTestId('notification_all_list');
    // Sizes are sent as events, since no real layout happens in the test. The box is 600 high:
    // content of 100 leaves room and page 2 is asked for at once, while 900 overflows it and only
    // page 1 is requested.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, contentHeight);
    expect(fake.listsOf(null).map((call) => call.argument.page)).toEqual(pages);
  });

  it('Delete All in the menu deletes the group of the tab shown, then reloads every tab', async () => {
    const { fake } = await openList([
      sampleNotification(1, { title: 'Sold', groupType: 'SELLING' }),
    ]);
    // Selecting the tab first is what makes the sheet send 'selling' as the group to delete.
    fireEvent.press(screen.getByRole('tab', { name: 'Selling (1)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
    const sheet = await screen.findByTestId('notification_list_sheet');
    fireEvent.press(within(sheet).getByText('Delete All'));
    expect(fake.deleteAlls.map((call) => call.argument)).toEqual(['selling']);
    await act(() => fake.deleteAlls[0].reply(done()));
    // The first three calls came from opening the screen; the rest are the reload, which covers
    // the tabs that were not shown too.
    expect(fake.lists.slice(3).map((call) => call.argument.group)).toEqual([
      null,
      'buying',
      'selling',
    ]);
  });
});
