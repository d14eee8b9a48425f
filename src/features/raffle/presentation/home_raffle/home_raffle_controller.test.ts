/*
 * Checks the home raffle controller against a service whose replies the test releases one at a
 * time. Most tests start a load, answer the settings call, await the run, and then answer the
 * item, banner and count calls that the run has started. Calls are picked by index in the order
 * they were made, so with two loads index 1 belongs to the second. Answering them out of order is
 * how the tests show that late replies of an older load are ignored.
 */
import type { Result } from '@/services/remote/config/result';
import type { RaffelTodayCollection } from '@/features/raffle/domain/raffel_today_collection';

import {
  banner,
  counts,
  failure,
  FakeRaffleService,
  group,
  NOW,
  settings,
  today,
} from '../../application/testing/fake_raffle_service';

import { HomeRaffleController } from './home_raffle_controller';
import { HomeRaffleState } from './home_raffle_state';

/**
 * Builds a fresh fake and controller per call, so no state leaks between cases. By default the
 * user is signed in, the sign-in page ends without a sign-in, and the clock stands still at NOW,
 * which makes the expiry cases exact.
 */
function start(options: { signedIn?: boolean; signIn?: () => Promise<boolean> } = {}) {
  const fake = new FakeRaffleService();
  fake.signedIn = options.signedIn ?? true;
  const controller = new HomeRaffleController(
    fake.asService(),
    options.signIn ?? (async () => false),
    () => NOW,
  );
  return { fake, controller };
}

/**
 * The groups still shown, in order, named by their query.
 */
const queries = (controller: HomeRaffleController) =>
  controller.state.raffles.map((raffle) => raffle.query);

/**
 * Takes fractions and negatives: 0.5 is 500 ms after NOW, -60 is a minute before it.
 */
const inSeconds = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

describe('the home raffle groups', () => {
  // A group stays if it has products and at least one whole second left. Half a second truncates
  // to 0 and so drops it, as does a missing end, which counts as 0. A failed load returns before
  // that check, so the group stays.
  it.each<[string, boolean, Result<RaffelTodayCollection>]>([
    ['with products and a day to go', true, today([1])],
    ['with one second to go', true, today([1], { expiry: inSeconds(1) })],
    ['with less than a second to go', false, today([1], { expiry: inSeconds(0.5) })],
    ['that ended', false, today([1], { expiry: inSeconds(-60) })],
    ['without an end', false, today([1], { expiry: null })],
    ['without products', false, today([])],
    ['whose products could not be loaded', true, failure()],
  ])('a group %s is kept: %s', async (_, kept, reply) => {
    const { fake, controller } = start();
    const run = controller.getRaffles();
    await fake.settingsCalls[0].reply(settings(group('a', 'weekly_ticket'), group('b', 'gold')));
    await run;
    // The run completes once the follow-ups are started, not answered, so both item calls are
    // already waiting here.
    expect(fake.todayCalls.map((call) => call.argument)).toEqual(['a', 'b']);
    await fake.todayCalls[0].reply(reply);
    await fake.todayCalls[1].reply(today([2]));
    // Group b has a product and a day left in every case, so it must survive whatever happens to
    // a.
    expect(queries(controller)).toEqual(kept ? ['a', 'b'] : ['b']);
  });

  // The query a+b is listed twice. Removal goes by query, so a single empty reply takes out both
  // entries.
  it('drops every group of a query that is over, and a banner of a dropped group changes nothing', async () => {
    const { fake, controller } = start();
    const run = controller.getRaffles();
    await fake.settingsCalls[0].reply(
      settings(group('a+b', 'weekly_ticket'), group('c', 'gold'), group('a+b', 'weekly_ticket')),
    );
    await run;
    // Banners are asked for by slug, where each plus has become a hyphen, and once per listed
    // group, duplicates included.
    expect(fake.bannerCalls.map((call) => call.argument)).toEqual(['a-b', 'c', 'a-b']);
    await fake.todayCalls[0].reply(today([]));
    expect(queries(controller)).toEqual(['c']);
    // No group with the slug a-b is left to take this banner, so the list must come through
    // unchanged.
    await fake.bannerCalls[0].reply(banner('a-b'));
    await fake.bannerCalls[1].reply(banner('c'));
    expect(controller.state.raffles.map((raffle) => raffle.banner)).toEqual([
      'https://cdn.example.com/c.jpg',
    ]);
  });

  it('keeps the shown groups when the setting fails, and shows the failure', async () => {
    const { fake, controller } = start();
    const first = controller.getRaffles();
    await fake.settingsCalls[0].reply(settings(group('a', 'weekly_ticket')));
    await first;
    // Starting a load sets the settings value to loading but leaves the shown groups alone; a
    // failure then writes just the error, so group a remains.
    const second = controller.getRaffles();
    await fake.settingsCalls[1].reply(failure());
    await second;
    expect(queries(controller)).toEqual(['a']);
    expect(controller.state.rafflesValue.kind).toBe('error');
  });
});

describe('the entry totals', () => {
  it('counts only for a signed-in user, per item, by the lower-cased ticket name', async () => {
    for (const signedIn of [false, true]) {
      const { fake, controller } = start({ signedIn });
      const run = controller.getRaffles();
      await fake.settingsCalls[0].reply(settings(group('a', 'Weekly_Ticket')));
      await run;
      // The count key comes from the ticket name in this reply, lower-cased, not from the setting.
      await fake.todayCalls[0].reply(today([501, 502], { ticketName: 'Weekly_Ticket' }));
      // Product counts come first because the test joins the lists that way; it says nothing about
      // the order between the two kinds of call.
      const asked = [...fake.byProductCalls, ...fake.entryCalls].map((call) => call.argument);
      expect(asked).toEqual(
        signedIn
          ? [
              ['weekly_ticket', 501],
              ['weekly_ticket', 502],
              ['weekly_ticket', 501],
              ['weekly_ticket', 502],
            ]
          : [],
      );
    }
  });

  it('adds the entries of two groups of one ticket type; a setting name with capitals finds 0', async () => {
    const { fake, controller } = start();
    const run = controller.getRaffles();
    await fake.settingsCalls[0].reply(
      settings(group('a', 'weekly_ticket'), group('b', 'weekly_ticket'), group('c', 'Gold')),
    );
    await run;
    await fake.todayCalls[0].reply(today([1]));
    await fake.todayCalls[1].reply(today([2]));
    await fake.todayCalls[2].reply(today([3], { ticketName: 'Gold' }));
    // Both weekly_ticket groups add to one key, giving 4 + 3 = 7. The 9 is stored under the
    // lower-cased gold, so looking up Gold gives 0.
    await fake.entryCalls[0].reply(counts(0, 4));
    await fake.entryCalls[1].reply(counts(0, 3));
    await fake.entryCalls[2].reply(counts(0, 9));
    // The per-raffle maps are filled by this call alone: total 2 and entries 4 for raffle 1, apart
    // from the summed 7.
    await fake.byProductCalls[0].reply(counts(2, 4));
    expect(HomeRaffleState.totalOf(controller.state, 'weekly_ticket')).toBe(7);
    expect(HomeRaffleState.totalOf(controller.state, 'Gold')).toBe(0);
    expect(controller.totalByRaffleId.get(1)).toBe(2);
    expect(controller.totalEntryByRaffleId.get(1)).toBe(4);
  });

  it('never counts a run twice when runs overlap: the older run’s follow-ups are dropped', async () => {
    const { fake, controller } = start();
    const first = controller.getRaffles();
    await fake.settingsCalls[0].reply(settings(group('a', 'weekly_ticket')));
    await first;
    await fake.todayCalls[0].reply(today([1]));
    // A second run starts (the home tab loads again) before the first one's counts are back.
    const second = controller.getRaffles();
    // The second load has already emptied the totals when it started, so its own 5 is counted from
    // 0.
    await fake.settingsCalls[1].reply(settings(group('a', 'weekly_ticket')));
    await second;
    await fake.todayCalls[1].reply(today([1]));
    await fake.entryCalls[1].reply(counts(0, 5));
    await fake.byProductCalls[1].reply(counts(1, 5));
    // The first run's replies land last.
    await fake.entryCalls[0].reply(counts(0, 5));
    await fake.byProductCalls[0].reply(counts(9, 9));
    // If the late replies were applied, the total would be 5 + 5 = 10 and the count of raffle 1
    // would turn from 1 into 9.
    expect(HomeRaffleState.totalOf(controller.state, 'weekly_ticket')).toBe(5);
    expect(controller.totalByRaffleId.get(1)).toBe(1);
  });

  it('drops the settings of an older run that answers after a newer one', async () => {
    const { fake, controller } = start();
    const first = controller.getRaffles();
    const second = controller.getRaffles();
    // The newer load is answered first. The older reply must neither replace its groups nor start
    // item calls of its own, hence the single item call for new.
    await fake.settingsCalls[1].reply(settings(group('new', 'weekly_ticket')));
    await fake.settingsCalls[0].reply(settings(group('old', 'weekly_ticket')));
    await Promise.all([first, second]);
    expect(queries(controller)).toEqual(['new']);
    expect(fake.todayCalls.map((call) => call.argument)).toEqual(['new']);
  });
});

describe('the carousel', () => {
  it('asks again for a missing banner each time it settles on the group, and remembers where', async () => {
    const { fake, controller } = start();
    const run = controller.getRaffles();
    await fake.settingsCalls[0].reply(settings(group('a', 'weekly_ticket'), group('b', 'gold')));
    await run;
    await fake.bannerCalls[0].reply(banner('a'));
    // A failed banner leaves the group's banner empty, which is what makes settling on it ask
    // again.
    await fake.bannerCalls[1].reply(failure());
    controller.settledOn(1);
    controller.settledOn(0);
    controller.settledOn(1);
    // The load asks for a and b. Settling on 1 asks for b each time, even with the previous
    // request unanswered, and settling on 0 asks for nothing because a has its banner.
    expect(fake.bannerCalls.map((call) => call.argument)).toEqual(['a', 'b', 'b', 'b']);
    expect(controller.startIndex()).toBe(1);
    // Every load starts at the first group again.
    void controller.getRaffles();
    // The index goes back to 0 before the load first waits, so no reply is needed.
    expect(controller.startIndex()).toBe(0);
  });

  it('reloads the groups after a guest signs in from it, not after leaving the sign-in page', async () => {
    for (const signedIn of [false, true]) {
      const { fake, controller } = start({ signedIn: false, signIn: async () => signedIn });
      const tap = controller.signInForRaffles();
      // One turn lets the finished sign-in reach the controller, which then records its settings
      // call; without it there would be no call at index 0 to answer.
      await Promise.resolve();
      // This reply must come before awaiting the tap, which ends only after the reload it waits
      // for.
      if (signedIn) await fake.settingsCalls[0].reply(settings(group('a', 'weekly_ticket')));
      await tap;
      expect(fake.settingsCalls).toHaveLength(signedIn ? 1 : 0);
    }
  });
});
