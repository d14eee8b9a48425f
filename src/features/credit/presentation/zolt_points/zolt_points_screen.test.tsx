/*
 * Opens the points page inside the app's navigator, with a credit service whose balance reply is
 * held back, and checks the texts, the sheet and the way to the shop. openPoints is the shared
 * start: it navigates, sees the loading sign, then answers the balance, so a test begins with the
 * content shown. The overlay store outlives a single test and is therefore reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { Disbursement } from '../../domain/disbursement';
import type { ZoltCredit } from '../../domain/zolt_credit';

const credit: ZoltCredit = { balance: 0, points: { points: 1500 }, onHold: 0 };
/**
 * The second entry has no date and an amount of 0, which the log shows as '-' and 'IDR -'.
 */
const points = [
  {
    disbursementNumber: 'DSB-5',
    createdAt: new Date(2026, 11, 20),
    typeText: 'POINT_FROM_SALE',
    totalAmount: 1500,
  },
  { disbursementNumber: 'DSB-9', createdAt: undefined, typeText: 'BALANCE_OUT', totalAmount: 0 },
] as Disbursement[];

async function openPoints() {
  // Assigned only when fetchZoltCredit is called, so it can be used only once the page is waiting
  // for its balance.
  let answerBalance!: (result: Result<ZoltCredit>) => void;
  const service = {
    fetchZoltPointHistory: async () =>
      Result.success({ disbursements: points, nextPageUrl: undefined }),
    fetchZoltCredit: () => new Promise<Result<ZoltCredit>>((resolve) => (answerBalance = resolve)),
  };
  // The page under the points (the dashboard of its chain) asks too: its reads never answer.
  const reads = new Proxy(service, {
    // A name the service has goes to it; any other gives a function whose promise never settles.
    get: (target, name) =>
      name in target ? Reflect.get(target, name, target) : () => new Promise<never>(() => {}),
  });
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [creditServiceProvider.overrideWithValue(reads as unknown as CreditService)],
  });
  await app.navigate((router) => router.go('zoltPoints'));
  await screen.findByTestId('zolt-points-screen');
  expect(screen.getByTestId('zolt_points_loading')).toBeOnTheScreen();
  // Inside act, the state changes that follow the answer are rendered before the test goes on.
  await act(async () => answerBalance(Result.success(credit)));
  return app;
}

describe('the points screen', () => {
  afterEach(() => act(() => overlayStore.reset()));

  it('shows the points with separators, the log in rupiah, and the sheet naming the web site', async () => {
    await openPoints();
    expect(screen.getByTestId('zolt_points_balance')).toHaveTextContent('1,500');
    expect(
      screen.getAllByTestId('point_log_item').map((row) =>
        within(row)
          .queryAllByText(/.*/)
          .map((text) => text.props.children as string),
      ),
    ).toEqual([
      ['DSB-5', '20/12/2026', 'IDR 1,500', 'Point From Sale'],
      ['DSB-9', '-', 'IDR -', 'Balance Out'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'About Zolt Points' }));
    expect(screen.getByText('What is Zolt Points?')).toBeOnTheScreen();
    // The pattern is anchored at the end, so the site name has to close the text.
    expect(screen.getByText(/payment transactions on tesmara\.invalid\.$/)).toBeOnTheScreen();
  });

  it('leads to the points shop: the collection list with its slug and title', async () => {
    const app = await openPoints();
    await app.navigate(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Visit Zolt Point Shop' })),
    );
    expect(app.top()).toMatchObject({
      name: 'productList',
      params: {
        query: { typePage: 'collections', slug: 'zolt-points', title: 'Zolt Point Shop' },
      },
    });
  });
});
