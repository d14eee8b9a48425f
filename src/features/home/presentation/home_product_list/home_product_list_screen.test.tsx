/*
 * Opens an empty brand list inside the real navigator and presses the button of its empty view. It
 * checks both halves of the way back: the stack holds just the home page again, and the bar has
 * the Home tab selected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import { bottomNavBarProvider } from '@/features/main_page';
import { HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';

it('an empty list leads back to the home page with its Home tab, from whichever tab was shown', async () => {
  // The brand's search finds nothing; the Home tab's own reads never answer.
  const home = new Proxy(
    { getProduct: async () => Result.success({ data: [] }) },
    {
      // Any method other than getProduct returns a promise that never settles, so the home page
      // can mount without data and without failing.
      get: (target, name) =>
        name in target ? Reflect.get(target, name) : () => new Promise<never>(() => {}),
    },
  ) as unknown as HomeService;
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [homeServiceProvider.overrideWithValue(home)],
  });
  // Another tab is selected first; otherwise the final check would pass even if the button left
  // the tab alone.
  act(() => app.container.read(bottomNavBarProvider.notifier).toMarketScreen());
  await app.navigate((router) =>
    router.goToLocation('/home/product-list?typePage=brand&title=Nobody&slug=no-such-brand'),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Back to Homepage' }));
  // Lets the updates started by the press settle before the stack is read.
  await act(async () => {});
  expect(app.stack()).toEqual(['home']);
  expect(app.container.read(bottomNavBarProvider).selectedIndex).toBe(HomeTab.home);
});
