/*
 * Runs the raffle screen against a fake service whose requests stay open until a test answers
 * them, so loading, submitting and finished states can each be checked in turn. One helper builds
 * the container, renders the screen and answers the opening requests in order. The tests then
 * press buttons by their accessible names and look at the texts, the recorded submissions and the
 * router calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderWithOverlay,
  setUpOverlayTests,
  settleOverlay,
} from '@/common_widgets/test_support/render_with_overlay';
import { ProviderContainer } from '@/platform/container';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';
import type { AppRouter } from '@/routing/app_router';
import { routerProvider } from '@/routing/router_provider';

import {
  counts,
  failure,
  FakeRaffleService,
  NOW,
  today,
} from '../../application/testing/fake_raffle_service';
import {
  HomeRaffleController,
  homeRaffleControllerProvider,
} from '../home_raffle/home_raffle_controller';

import { RaffleDetailController, raffleDetailControllerProvider } from './raffle_detail_controller';
import { RaffleDetailScreen } from './raffle_detail_screen';

setUpOverlayTests();

/**
 * Leaves the screen loaded with two products and the given number of tickets held. The fakes are
 * returned so that a test can answer later requests and inspect calls.
 */
async function openScreen(tickets: number) {
  const fake = new FakeRaffleService();
  const home = { getRaffles: jest.fn(async () => undefined) };
  const router = { push: jest.fn(), pop: jest.fn(), canPop: () => true, go: jest.fn() };
  // Both controllers get the same fake service and a clock fixed at NOW, so the countdown does not
  // depend on when the test runs.
  const container = new ProviderContainer({
    overrides: [
      raffleDetailControllerProvider.overrideWith(
        () =>
          new RaffleDetailController(
            fake.asService(),
            home,
            async () => true,
            () => NOW,
          ),
      ),
      // The cards read the carousel's counts.
      homeRaffleControllerProvider.overrideWith(
        () =>
          new HomeRaffleController(
            fake.asService(),
            async () => true,
            () => NOW,
          ),
      ),
      routerProvider.overrideWithValue(router as unknown as AppRouter),
    ],
  });
  renderWithOverlay(
    <RaffleDetailScreen query="weekly drop" ticketType="weekly_ticket" />,
    container,
  );
  // The spinner has to be checked before any reply, since the products reply replaces it with the
  // sections.
  expect(screen.getByTestId('raffle_detail_loading')).toBeOnTheScreen();
  await afterFirstFrame();
  await act(() => fake.todayCalls[0].reply(today([501, 502], { groupName: 'weekly-drop' })));
  await act(() => fake.ticketCalls[0].reply(counts(tickets, 0)));
  await act(() => fake.ticketCalls[1].reply(counts(tickets, 0)));
  // The banner request fails on purpose: the tests that follow show that the rest of the screen
  // works without it.
  await act(() => fake.bannerCalls[0].reply(failure()));
  return { fake, home, router, container };
}

/**
 * Each product card has a button of this name, so the index picks the card: 0 for product 501, 1
 * for 502.
 */
const plus = (index: number) =>
  act(() => fireEvent.press(screen.getAllByRole('button', { name: 'More entries' })[index]));
/**
 * Matches the start of the name only, because the title grows from "Submit Raffle" to "Submit
 * Raffle - 2 Tickets".
 */
const submit = () => screen.getByRole('button', { name: /^Submit Raffle/ });

describe('the raffle screen', () => {
  it('labels the submission by the tickets chosen and refuses tickets beyond those held', async () => {
    await openScreen(2);
    expect(screen.getByText('Raffle by Weekly_ticket')).toBeOnTheScreen();
    expect(screen.getByTestId('raffle_ticket_count')).toHaveTextContent('2');
    expect(submit()).toHaveTextContent('Submit Raffle');
    expect(submit()).toBeDisabled();
    await plus(0);
    await plus(1);
    expect(submit()).toHaveTextContent('Submit Raffle - 2 Tickets');
    expect(submit()).toBeEnabled();
    // Both held tickets are now spent, one on each card, so a third is refused and the title stays
    // at 2.
    await plus(0);
    expect(
      screen.getByText('The Selected Coupon Exceeds The Total Coupon You Have'),
    ).toBeOnTheScreen();
    expect(submit()).toHaveTextContent('Submit Raffle - 2 Tickets');
  });

  it('posts once on a double tap, then thanks the user in a dialog that stays until OK', async () => {
    const { fake, home } = await openScreen(3);
    await plus(0);
    await act(() => fireEvent.press(submit()));
    // The first submission is still unanswered here, so this second press must not add another
    // call.
    await act(() => fireEvent.press(submit()));
    expect(fake.submitCalls).toHaveLength(1);
    expect(submit()).toBeDisabled();
    await act(() => fake.submitCalls[0].reply({ kind: 'success', data: { message: 'Received' } }));
    expect(screen.getByText(/We have received your submission/)).toBeOnTheScreen();
    expect(home.getRaffles).toHaveBeenCalled();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    // The dialog has to finish closing before its text can be expected to be gone.
    await settleOverlay();
    expect(screen.queryByText(/We have received your submission/)).toBeNull();
  });

  it('opens the help page on the group name and tells the tickets held', async () => {
    const { router } = await openScreen(3);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Raffle help' })));
    // The screen was opened with the query "weekly drop", so the hyphen proves that the keyword
    // comes from the products reply.
    expect(router.push).toHaveBeenCalledWith('faq', { keyword: 'weekly-drop' });
    await act(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Your raffle tickets: 3' })),
    );
    expect(screen.getByText(/Your ticket is 3\./)).toBeOnTheScreen();
  });
});
