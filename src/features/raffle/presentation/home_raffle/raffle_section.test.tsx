/*
 * Renders the carousel section with a real controller over a fake service whose replies the tests
 * hand out one by one. The router and sign-in are mocks, so a tap can be followed to the screen it
 * opens or to the sign-in request. A test drives the controller directly, answers the calls
 * recorded by the fake in the order they arise, and then checks what is on screen and which
 * further calls were made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SizeApp } from '@/constants/themes/size_app';
import { ProviderContainer, ProviderScope } from '@/platform/container';
import type { AppRouter } from '@/routing/app_router';
import { routerProvider } from '@/routing/router_provider';

import {
  banner,
  counts,
  FakeRaffleService,
  group,
  NOW,
  settings,
  today,
} from '../../application/testing/fake_raffle_service';

import { HomeRaffleController, homeRaffleControllerProvider } from './home_raffle_controller';
import { RaffleSection } from './raffle_section';

async function showSection(signedIn: boolean) {
  const fake = new FakeRaffleService();
  fake.signedIn = signedIn;
  const signIn = jest.fn(async () => true);
  const controller = new HomeRaffleController(fake.asService(), signIn, () => NOW);
  const router = { push: jest.fn() };
  const container = new ProviderContainer({
    overrides: [
      homeRaffleControllerProvider.overrideWith(() => controller),
      routerProvider.overrideWithValue(router as unknown as AppRouter),
    ],
  });
  render(
    <ProviderScope container={container}>
      <RaffleSection />
    </ProviderScope>,
  );
  const load = async () => {
    // The load waits for the settings reply given below, so awaiting it here would never finish;
    // its promise is kept and awaited after that reply.
    let run = Promise.resolve();
    act(() => {
      run = controller.getRaffles();
    });
    // The settings log is not emptied, so the newest call is the one that belongs to this load.
    await act(() =>
      fake.settingsCalls[fake.settingsCalls.length - 1].reply(
        settings(
          group('weekly+drop', 'weekly_ticket', 'Weekly'),
          group('gold+drop', 'gold_ticket', 'Gold'),
        ),
      ),
    );
    // Resolves before the groups' items are answered: `getRaffles` does not wait for them.
    await run;
    // `splice(0)` empties the log while handing over its calls, so a later `load` would answer
    // just its own.
    for (const call of fake.todayCalls.splice(0)) {
      await act(() =>
        call.reply(
          today([call.argument === 'weekly+drop' ? 501 : 601], {
            ticketName: call.argument === 'weekly+drop' ? 'weekly_ticket' : 'gold_ticket',
          }),
        ),
      );
    }
    for (const call of fake.bannerCalls.splice(0))
      await act(() => call.reply(banner(call.argument)));
    // The second figure is the item's entries: 4 for the one item in each group.
    for (const call of fake.entryCalls.splice(0)) await act(() => call.reply(counts(0, 4)));
  };
  return { fake, controller, router, signIn, load };
}

const carouselHeight = () =>
  StyleSheet.flatten(screen.getByTestId('raffle_carousel').props.style).height;

// The list renders its cells in batches on timers: they run inside the test.
beforeEach(() => jest.useFakeTimers());
// Timers still pending run inside `act` before the real clock returns, so no list batch updates
// the tree after the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the raffle carousel', () => {
  it('stays hidden until there are groups', async () => {
    await showSection(true);
    expect(screen.queryByTestId('raffle_section')).toBeNull();
    // No skeleton either: the section tests for an empty list before it looks at the loading
    // state.
    expect(screen.queryByTestId('slider_skeleton')).toBeNull();
  });

  it('shows a signed-in user each group with its total, and opens the group’s raffle page', async () => {
    const { router, load } = await showSection(true);
    await load();
    expect(screen.getAllByTestId('raffle_total_strip')).toHaveLength(2);
    expect(screen.getAllByText('Total Raffle')).toHaveLength(2);
    // The two groups have different ticket types and one item each, so neither total adds to the
    // other and both strips read 4.
    expect(screen.getAllByText('4')).toHaveLength(2);
    expect(carouselHeight()).toBe(SizeApp.customWidth(366) + SizeApp.customHeight(60));
    fireEvent.press(screen.getByRole('button', { name: 'Gold' }));
    expect(router.push).toHaveBeenCalledWith('raffleDetail', {
      query: 'gold+drop',
      ticketType: 'gold_ticket',
    });
  });

  it('shows a guest the banners alone; a tap signs in first, then the groups load again', async () => {
    const { fake, router, signIn, load } = await showSection(false);
    await load();
    expect(screen.queryByTestId('raffle_total_strip')).toBeNull();
    expect(carouselHeight()).toBe(SizeApp.customWidth(366) + SizeApp.customHeight(30));
    expect(fake.entryCalls).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Weekly' })));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
    // One settings call comes from `load`, the other from the reload after sign-in; the tap does
    // not go on to the detail screen.
    expect(fake.settingsCalls).toHaveLength(2);
  });

  it('asks for a missing banner when the carousel comes to rest on its group', async () => {
    const { fake, controller } = await showSection(true);
    let run = Promise.resolve();
    act(() => {
      run = controller.getRaffles();
    });
    await act(() =>
      fake.settingsCalls[0].reply(
        settings(group('a', 'weekly_ticket', 'A'), group('b', 'gold', 'B')),
      ),
    );
    await run;
    for (const call of fake.todayCalls.splice(0)) await act(() => call.reply(today([1])));
    await act(() => fake.bannerCalls[0].reply(banner('a')));
    // Banner b has been requested but not answered, so it still counts as missing when the
    // carousel settles there.
    expect(fake.bannerCalls).toHaveLength(2);
    // An offset of one item's width means the second group, index 1.
    fireEvent(screen.getByTestId('raffle_carousel_list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: SizeApp.customWidth(366), y: 0 } },
    });
    expect(fake.bannerCalls.map((call) => call.argument)).toEqual(['a', 'b', 'b']);
    expect(controller.startIndex()).toBe(1);
  });
});
