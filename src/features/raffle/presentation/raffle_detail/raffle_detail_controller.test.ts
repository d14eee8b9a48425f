/*
 * Exercises the raffle screen's controller without rendering, against a fake service that records
 * calls and lets each test decide when and in what order they are answered. Most of the cases
 * start from `openWeekly`, which brings the controller to a loaded group, and then change choices,
 * switch groups or submit. Calls are picked by their index in the fake's logs, so an extra or
 * missing request in the controller shifts the indexes these tests rely on.
 */
import type { Result } from '@/services/remote/config/result';
import type { RaffelTodayCollection } from '@/features/raffle/domain/raffel_today_collection';

import {
  counts,
  failure,
  FakeRaffleService,
  group,
  NOW,
  settings,
  settle,
  today,
} from '../../application/testing/fake_raffle_service';

import { RaffleDetailController } from './raffle_detail_controller';
import { RaffleDetailState } from './raffle_detail_state';

const WEEKLY = group('weekly drop', 'weekly_ticket');
const GOLD = group('gold drop', 'gold_ticket');

/**
 * By default the user is signed in, and a guest's sign-in is declined. The home carousel is a mock
 * that resolves at once, and the clock stands at `NOW`, so the seconds left are exact.
 */
function start(options: { signedIn?: boolean; signIn?: () => Promise<boolean> } = {}) {
  const fake = new FakeRaffleService();
  fake.signedIn = options.signedIn ?? true;
  const home = { getRaffles: jest.fn(async () => undefined) };
  const controller = new RaffleDetailController(
    fake.asService(),
    home,
    options.signIn ?? (async () => false),
    () => NOW,
  );
  return { fake, home, controller };
}

/** Opens the weekly group with two products and `tickets` tickets; the group check stays out. */
async function openWeekly(tickets: number) {
  const opened = start();
  const { fake, controller } = opened;
  const done = controller.open('weekly drop', 'weekly_ticket');
  // `open` awaits the home carousel before it asks for the group, so the first group call exists
  // one microtask later.
  await Promise.resolve();
  await fake.todayCalls[0].reply(today([501, 502]));
  // Opening asks for the ticket total twice: once when the products arrive and again from `init`.
  // The second request overtakes the first, and `open` cannot finish until it is answered.
  await fake.ticketCalls[0].reply(counts(tickets, 0));
  await fake.ticketCalls[1].reply(counts(tickets, 0));
  await fake.bannerCalls[0]?.reply(failure());
  await done;
  return opened;
}

/**
 * The number is the product's position in the grid: after `openWeekly`, 0 is raffle 501 and 1 is
 * raffle 502.
 */
type Step = 'plus 0' | 'plus 1' | 'minus 0' | 'minus 1';

/**
 * Returns how many plus taps were refused; a minus reports nothing, so it never counts.
 */
function run(controller: RaffleDetailController, steps: readonly Step[]): number {
  let refused = 0;
  for (const step of steps) {
    const [kind, at] = step.split(' ');
    if (kind === 'plus') {
      if (!controller.add(Number(at))) refused += 1;
    } else {
      controller.subtract(Number(at));
    }
  }
  return refused;
}

describe('choosing tickets', () => {
  // Columns: name, tickets held, taps, counts shown, refusals, entries to send. A change removes
  // the product's entry and appends a new one, so A, B, A goes from [A 1] to [A 1, B 1] to [B 1, A
  // 2].
  it.each<[string, number, Step[], number[], number, [number, number][]]>([
    [
      'three on one product, a fourth refused',
      3,
      ['plus 0', 'plus 0', 'plus 0', 'plus 1'],
      [3, 0],
      1,
      [[501, 3]],
    ],
    ['minus at 0 changes nothing', 3, ['minus 0', 'minus 1'], [0, 0], 0, []],
    ['plus then minus leaves no entry', 3, ['plus 0', 'minus 0'], [0, 0], 0, []],
    [
      'A to 2 then B to 1: A first',
      5,
      ['plus 0', 'plus 0', 'plus 1'],
      [2, 1],
      0,
      [
        [501, 2],
        [502, 1],
      ],
    ],
    [
      'B to 1 then A to 2: B first',
      5,
      ['plus 1', 'plus 0', 'plus 0'],
      [2, 1],
      0,
      [
        [502, 1],
        [501, 2],
      ],
    ],
    [
      'A, B, A: in the order of the last change',
      5,
      ['plus 0', 'plus 1', 'plus 0'],
      [2, 1],
      0,
      [
        [502, 1],
        [501, 2],
      ],
    ],
    ['no tickets: every plus refused', 0, ['plus 0', 'plus 1'], [0, 0], 2, []],
  ])('%s', async (_, tickets, steps, shown, refusals, sent) => {
    const { controller } = await openWeekly(tickets);
    expect(run(controller, steps)).toBe(refusals);
    expect(controller.state.raffleList.map((product) => product.count)).toEqual(shown);
    // `selectedCoupon` is stepped by each tap, not summed from the grid, so the two could drift
    // apart; this ties them together.
    expect(controller.state.selectedCoupon).toBe(shown[0] + shown[1]);
    expect(controller.rafflePostItems).toEqual(
      sent.map(([raffleId, quantity]) => ({ raffleId, quantity })),
    );
  });
});

describe('the shown group', () => {
  // The countdown is in seconds: an end 86,400,000 ms ahead gives 86,400. An end 5 seconds ago is
  // raised to 0, and a null end also gives 0.
  it.each<[string, Result<RaffelTodayCollection>, number]>([
    ['a day to go', today([1], { expiry: new Date(NOW.getTime() + 86_400_000) }), 86_400],
    ['ended since the carousel loaded', today([1], { expiry: new Date(NOW.getTime() - 5_000) }), 0],
    ['no end', today([1], { expiry: null }), 0],
  ])('counts down from the seconds left, never below zero: %s', async (_, reply, seconds) => {
    const { fake, controller } = start();
    const shown = controller.getRaffelListOfProduct('weekly drop', 'weekly_ticket');
    await fake.todayCalls[0].reply(reply);
    await shown;
    expect(controller.state.endsInSeconds).toBe(seconds);
  });

  it('shows only the last chip’s products and tickets, whatever order the replies land in', async () => {
    const { fake, controller } = await openWeekly(3);
    void controller.getRaffelListOfProduct('gold drop', 'gold_ticket');
    void controller.getRaffelListOfProduct('weekly drop', 'weekly_ticket');
    await fake.todayCalls[2].reply(today([502], { ticketName: 'weekly_ticket' }));
    await fake.todayCalls[1].reply(today([601], { ticketName: 'gold_ticket' }));
    expect(controller.state.raffleList.map((product) => product.raffleId)).toEqual([502]);
    expect(controller.state.ticketName).toBe('weekly_ticket');
    // Index 2 is the weekly request: the overtaken gold reply returned before asking for tickets,
    // and opening used indexes 0 and 1.
    await fake.ticketCalls[2].reply(counts(7, 0));
    expect(controller.state.totalTicket).toBe(7);
  });

  it('keeps choices made in another group: counted, sent, and shown again on its return', async () => {
    const { fake, controller } = await openWeekly(3);
    run(controller, ['plus 0', 'plus 0']);
    void controller.getRaffelListOfProduct('gold drop', 'gold_ticket');
    await fake.todayCalls[1].reply(today([601], { ticketName: 'gold_ticket' }));
    expect(controller.state.raffleList.map((product) => product.count)).toEqual([0]);
    // The selected total spans groups, so it stays 2 while the gold product shows 0.
    expect(controller.state.selectedCoupon).toBe(2);
    void controller.getRaffelListOfProduct('weekly drop', 'weekly_ticket');
    await fake.todayCalls[2].reply(today([501, 502]));
    expect(controller.state.raffleList.map((product) => product.count)).toEqual([2, 0]);
    // The new ticket total is unanswered, so the earlier 3 still applies: 2 chosen is below 3, and
    // the plus is accepted.
    controller.add(0);
    expect(controller.rafflePostItems).toEqual([{ raffleId: 501, quantity: 3 }]);
  });

  it('offers chips for the live groups once the check ends, the shown group’s highlighted', async () => {
    const { fake, controller } = await openWeekly(3);
    expect(RaffleDetailState.showsChips(controller.state)).toBe(false);
    await fake.settingsCalls[0].reply(settings(WEEKLY, GOLD, group('over', 'old_ticket')));
    // A chip tap while the groups are checked.
    void controller.getRaffelListOfProduct('gold drop', 'gold_ticket');
    await fake.todayCalls[1].reply(today([601], { ticketName: 'gold_ticket' }));
    await fake.todayCalls[2].reply(today([501]));
    await fake.todayCalls[3].reply(today([601], { ticketName: 'gold_ticket' }));
    expect(RaffleDetailState.showsChips(controller.state)).toBe(false);
    // Groups are checked one after another and written once at the end, so the chips wait for this
    // last reply, whose empty product list drops the third group.
    await fake.todayCalls[4].reply(today([]));
    expect(controller.state.raffles.map((each) => each.query)).toEqual([
      'weekly drop',
      'gold drop',
    ]);
    expect(RaffleDetailState.showsChips(controller.state)).toBe(true);
    // The tap itself stored 0, as no groups were listed yet; the finished check looks up
    // `gold_ticket` and finds it at 1.
    expect(controller.state.selectedIndex).toBe(1);
  });

  it('shows no chips for a single running group', async () => {
    const { fake, controller } = await openWeekly(3);
    await fake.settingsCalls[0].reply(settings(WEEKLY, GOLD));
    await fake.todayCalls[1].reply(today([501]));
    // A null end counts as no time left, so gold is dropped although it has a product.
    await fake.todayCalls[2].reply(today([601], { expiry: null }));
    expect(controller.state.raffles).toHaveLength(1);
    expect(RaffleDetailState.showsChips(controller.state)).toBe(false);
  });
});

describe('submitting', () => {
  it('posts once however often it is tapped, then clears the choices and loads everything again', async () => {
    const { fake, home, controller } = await openWeekly(3);
    run(controller, ['plus 0', 'plus 1', 'plus 0']);
    const first = controller.submitRaffleNumTickets();
    // The first call marks the submission as loading before it waits, so this one returns at once
    // without posting.
    const second = controller.submitRaffleNumTickets();
    expect(RaffleDetailState.canSubmit(controller.state)).toBe(false);
    expect(fake.submitCalls.map((call) => call.argument)).toEqual([
      [
        { raffleId: 502, quantity: 1 },
        { raffleId: 501, quantity: 2 },
      ],
    ]);
    // Opening already called the home carousel once; clearing the mock leaves just the reload to
    // count.
    home.getRaffles.mockClear();
    await fake.submitCalls[0].reply({ kind: 'success', data: { message: 'Received' } });
    expect(controller.state.rafflePostValue).toEqual({
      kind: 'data',
      value: { message: 'Received' },
    });
    expect(controller.state.selectedCoupon).toBe(0);
    expect(controller.rafflePostItems).toEqual([]);
    expect(home.getRaffles).toHaveBeenCalledTimes(1);
    // The group check is still waiting for its settings reply, so index 1 is the reload of the
    // shown group, followed by its two ticket requests.
    await fake.todayCalls[1].reply(today([501, 502]));
    await fake.ticketCalls[2].reply(counts(0, 0));
    await fake.ticketCalls[3].reply(counts(0, 0));
    await Promise.all([first, second]);
    expect(controller.state.raffleList.map((product) => product.count)).toEqual([0, 0]);
    expect(controller.state.totalTicket).toBe(0);
  });

  it('shows a failed submission’s error and also starts over', async () => {
    const { fake, controller } = await openWeekly(3);
    run(controller, ['plus 0']);
    void controller.submitRaffleNumTickets();
    await fake.submitCalls[0].reply(failure());
    expect(controller.state.rafflePostValue.kind).toBe('error');
    // The reload has started but its group reply is not given, so the grid is still empty; the
    // error remains readable meanwhile.
    expect(controller.state.raffleList).toEqual([]);
    expect(controller.rafflePostItems).toEqual([]);
  });
});

describe('opening', () => {
  // Columns: name, the sign-in result, the loads expected, whether the screen closes.
  it.each([
    ['a guest who signs in loads the group', true, 1, false],
    ['a guest who leaves the sign-in page closes the screen', false, 0, true],
  ])('%s', async (_, signsIn, loads, closed) => {
    const signIn = jest.fn(async () => signsIn);
    const { fake, home, controller } = start({ signedIn: false, signIn });
    // Not awaited: after a successful sign-in, `open` waits for a group reply that this test never
    // gives.
    void controller.open('weekly drop', 'weekly_ticket');
    await settle();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(home.getRaffles).toHaveBeenCalledTimes(loads);
    expect(fake.todayCalls).toHaveLength(0 + loads);
    expect(controller.state.closed).toBe(closed);
  });
});
