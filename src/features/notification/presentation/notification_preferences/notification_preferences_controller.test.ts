/*
 * Checks the preferences controller against a fake service whose calls are recorded in order and
 * answered by hand. Calls are picked by index, so the order of requests is part of what each test
 * relies on. Between a call and its reply a test can look at the state while the request is still
 * on its way. Markers record the kinds of both tab values at each state change, which catches an
 * error that is replaced by idle straight away.
 */
import {
  FakeNotificationService,
  offline,
  preference,
  preferencePageOf,
} from '@/features/notification/application/testing/fake_notification_service';
import { Result } from '@/services/remote/config/result';

import { NotificationPreferencesController } from './notification_preferences_controller';
import type { NotificationPreferencesState } from './notification_preferences_state';

/**
 * The controller's constructor already asks for both first pages, so on return preferencePages[0]
 * is Selling's and preferencePages[1] Buying's. Each marker reads buying/selling.
 */
function preferences() {
  const service = new FakeNotificationService();
  const controller = new NotificationPreferencesController(service);
  const markers: string[] = [];
  controller.subscribe((_, next: NotificationPreferencesState) =>
    markers.push(`${next.buyingValue.kind}/${next.sellingValue.kind}`),
  );
  return { service, controller, markers };
}

const modes = (state: NotificationPreferencesState) =>
  state.buyingNotifications.map((setting) => [setting.id, setting.settingMode]);

/**
 * Answers both first pages, leaving Selling empty, and then empties the markers in place, as the
 * subscriber keeps pushing to this same array.
 */
async function openedOnBuying(...settings: ReturnType<typeof preference>[]) {
  const opened = preferences();
  await opened.service.preferencePages[0].reply(preferencePageOf([]));
  await opened.service.preferencePages[1].reply(preferencePageOf(settings));
  opened.markers.length = 0;
  return opened;
}

describe('the pages of the switches', () => {
  it('asks Selling before Buying, page 1 each, and appends every page', async () => {
    const { service, controller } = preferences();
    expect(service.preferencePages.map((call) => call.argument)).toEqual([
      { page: 1, type: 'selling' },
      { page: 1, type: 'buying' },
    ]);
    await service.preferencePages[1].reply(preferencePageOf([preference(3, true)], true));
    // The second call finds page 2 on its way and sends nothing, hence three requests in all: two
    // first pages and one second page.
    void controller.fetchMore('buying');
    void controller.fetchMore('buying');
    expect(service.preferencePages[2].argument).toEqual({ page: 2, type: 'buying' });
    expect(service.preferencePages).toHaveLength(3);
    await service.preferencePages[2].reply(preferencePageOf([preference(4, false)]));
    expect(modes(controller.state)).toEqual([
      [3, true],
      [4, false],
    ]);
    // The page field names the next page to ask for, so it is 3 after page 2. The value holds an
    // empty list even now, because it only marks the status and the settings sit in their own
    // field.
    expect(controller.state).toMatchObject({ pageBuying: 3, hasMoreBuying: false });
    expect(controller.state.buyingValue).toEqual({ kind: 'data', value: [] });

    await controller.fetchMore('buying');
    expect(service.preferencePages).toHaveLength(3);
  });

  it('shows an error once for a failed page, then asks that page again', async () => {
    const { service, controller, markers } = preferences();
    await service.preferencePages[0].reply(
      preferencePageOf([preference(5, true, 'selling')], true),
    );
    void controller.fetchMore('selling');
    markers.length = 0;
    await service.preferencePages[2].reply(offline());
    // Buying's first page is never answered here, so its half stays at loading while Selling goes
    // from error to idle.
    expect(markers).toEqual(['loading/error', 'loading/data']);
    expect(controller.state.sellingNotifications).toHaveLength(1);

    // A failed page does not advance the page number, so page 2 is asked for again.
    void controller.fetchMore('selling');
    expect(service.preferencePages[3].argument).toEqual({ page: 2, type: 'selling' });
  });
});

describe('changing a switch', () => {
  it('moves at once and stays where the server took it', async () => {
    const { service, controller, markers } = await openedOnBuying(preference(3, true));
    void controller.changeValueBuying(false, 3);
    expect(modes(controller.state)).toEqual([[3, false]]);
    expect(service.updates.map((call) => call.argument)).toEqual([{ id: 3, active: false }]);
    // The reply carries id 30 on purpose: the controller uses only the fact of success, so switch
    // 3 keeps its id.
    await service.updates[0].reply(Result.success(preference(30, false)));
    expect(modes(controller.state)).toEqual([[3, false]]);
    expect(markers).not.toContain('error/data');
  });

  it('moves back with an error marker when the server refuses', async () => {
    const { service, controller, markers } = await openedOnBuying(preference(3, true));
    void controller.changeValueBuying(false, 3);
    await service.updates[0].reply(offline());
    expect(modes(controller.state)).toEqual([[3, true]]);
    // Earlier markers come from moving the switch there and back; the last two are the error and
    // the return to idle.
    expect(markers.slice(-2)).toEqual(['error/data', 'data/data']);
  });

  it('takes no second change of a switch while its first is on its way', async () => {
    const { service, controller } = await openedOnBuying(preference(3, true), preference(4, false));
    void controller.changeValueBuying(false, 3);
    void controller.changeValueBuying(true, 3);
    void controller.changeValueBuying(true, 4);
    // The block is per switch: the second change of 3 is dropped, while 4 is sent.
    expect(service.updates.map((call) => call.argument)).toEqual([
      { id: 3, active: false },
      { id: 4, active: true },
    ]);
    expect(modes(controller.state)).toEqual([
      [3, false],
      [4, true],
    ]);
    await service.updates[0].reply(offline());
    expect(modes(controller.state)).toEqual([
      [3, true],
      [4, true],
    ]);

    // Once answered, the switch takes changes again.
    void controller.changeValueBuying(false, 3);
    // Index 2, since the dropped change never reached the service.
    expect(service.updates[2].argument).toEqual({ id: 3, active: false });
  });
});
