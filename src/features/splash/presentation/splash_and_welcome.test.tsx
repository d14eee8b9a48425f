/*
 * Drives the splash and the welcome carousel through the app's navigator and checks which route
 * ends up on the stack. The splash tests start at the first route with fake timers and move the
 * clock past the animation. The carousel tests go to the welcome route directly and feed it layout
 * and scroll events by hand, since its page number is worked out from the scroll offset and the
 * measured width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { frameDimensions } from '@/constants/themes/frame_dimensions';
import { AppRouter } from '@/routing/app_router';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { LocalStoreEntries as E } from '@/services/local/local_store_keys';
import { marketRepositoryProvider } from '@/features/market/data/market_repository';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import {
  SPLASH_DURATION_MS,
  SplashController,
} from '@/features/splash/presentation/splash_controller';
import { splashServiceProvider } from '../application/splash_service';

const firstInstallKey = `${E.firstInstall.box}/${E.firstInstall.key}`;

/** The app from "/" with the real splash and a ratio request that answers at once. */
async function startApp(storeEntries: Record<string, string> = {}) {
  // Overriding the provider with its own create function puts the real service in place of the one
  // the test navigator would use.
  const app = await renderAppNavigator({
    storeEntries,
    overrides: [
      splashServiceProvider.overrideWith(splashServiceProvider.create),
      marketRepositoryProvider.overrideWithValue({
        // A failing request by default, so each hand-over in these tests also shows that the ratio
        // does not hold it up.
        getCurrencyRatio: async () => Result.failure(NetworkExceptions.noInternetConnection()),
      } as never),
    ],
  });
  return app;
}

/**
 * The extra 50 ms leave room for the work after the wait. Wrapped in act because the route change
 * renders a new page.
 */
const passSplash = () => act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS + 50));

describe('the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the brand animation, then replaces itself with the welcome carousel on a first run', async () => {
    const app = await startApp();
    expect(screen.getByTestId('splash_screen')).toBeOnTheScreen();
    // At 900 of 1000 ms the splash must still be the only route.
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 100));
    expect(app.stack()).toEqual(['splash']);
    await passSplash();
    expect(app.stack()).toEqual(['welcome']);
    expect(screen.getByText('Thousand of listing in the palm of your hand.')).toBeOnTheScreen();
  });

  it('goes straight to the home page on a later run, even when the ratio request failed', async () => {
    const app = await startApp({ [firstInstallKey]: 'false' });
    await passSplash();
    expect(app.stack()).toEqual(['home']);
    expect(screen.getByTestId('home_page')).toBeOnTheScreen();
  });

  it.each([
    ['a first run', {}, 'welcome'],
    ['a later run', { [firstInstallKey]: 'false' }, 'home'],
  ])(
    'on %s fetches the next page and the ratio code once the animation shows',
    async (_run, entries, next) => {
      // Spied on the prototypes, because the app creates its own router and controller. The spies
      // call through, so the real fetches still start.
      const preload = jest.spyOn(AppRouter.prototype, 'preload');
      const prefetch = jest.spyOn(SplashController.prototype, 'prefetch');
      try {
        const app = await startApp(entries);
        // Well short of the 1000 ms, so the splash is still on the stack at the end of the test.
        await act(() => jest.advanceTimersByTimeAsync(100));
        // Nothing competes with the picture for the network before it shows.
        expect(preload).not.toHaveBeenCalled();
        expect(prefetch).not.toHaveBeenCalled();

        // Calls the image's callback by hand, which stands for the moment the picture appears.
        act(() => screen.UNSAFE_getByType(Image).props.onDisplay());
        expect(preload).toHaveBeenCalledWith(next);
        expect(prefetch).toHaveBeenCalled();
        expect(app.stack()).toEqual(['splash']);
      } finally {
        // The prototypes are shared by the whole file, so the spies must go even when an assertion
        // fails.
        preload.mockRestore();
        prefetch.mockRestore();
      }
    },
  );
});

describe('the welcome carousel', () => {
  async function openWelcome() {
    const app = await renderAppNavigator();
    await app.navigate((router) => router.go('welcome'));
    // The welcome page's root carries this test id too. The layout sets its width to 390, the
    // number swipeTo relies on.
    fireEvent(screen.getByTestId('splash_screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    return app;
  }
  // The page is the offset divided by the width, rounded: swipeTo(2) scrolls to 780, and 780 / 390
  // gives page 2.
  const swipeTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('welcome_pages'), {
      nativeEvent: { contentOffset: { x: page * 390, y: 0 } },
    });
  // Uses queries that return null for a missing button, so absence can be compared like any other
  // value.
  const buttons = () => ({
    skip: screen.queryByText('Skip'),
    next: screen.queryByText('Next'),
    start: screen.queryByText('Start Varovi’'),
  });

  it('draws its pages at the frame’s width from the first frame, before the page has measured itself', async () => {
    const app = await renderAppNavigator();
    await app.navigate((router) => router.go('welcome'));
    // The nearest box around the first page's title that has a width of its own: its page.
    let box = screen.getByText('Thousand of listing in the palm of your hand.').parent;
    while (box && typeof StyleSheet.flatten(box.props.style)?.width !== 'number') box = box.parent;
    const { width } = frameDimensions(Dimensions.get('window'));
    // Without this, a width of 0 on both sides would pass the comparison below.
    expect(width).toBeGreaterThan(0);
    expect(StyleSheet.flatten(box?.props.style)?.width).toBe(width);
  });

  it('jumps to the last page with Skip, where only the start button shows; swiping back brings Skip and Next', async () => {
    await openWelcome();
    expect(buttons().start).toBeNull();
    fireEvent.press(screen.getByText('Skip'));
    // Skip sets the page itself, so the buttons change without a scroll event.
    expect(buttons()).toEqual({ skip: null, next: null, start: expect.anything() });
    expect(screen.getByText('Market-driven prices.')).toBeOnTheScreen();
    swipeTo(1);
    expect(buttons().skip).toBeOnTheScreen();
    expect(buttons().next).toBeOnTheScreen();
    expect(buttons().start).toBeNull();
  });

  it('walks the pages with Next and opens the home page with the start button', async () => {
    const app = await openWelcome();
    fireEvent.press(screen.getByText('Next'));
    expect(buttons().start).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Start Varovi’'));
    // Lets the navigation started by the press settle before the stack is read.
    await act(async () => {});
    expect(app.stack()).toEqual(['home']);
  });

  it('marks the shown page in its indicator', async () => {
    await openWelcome();
    swipeTo(2);
    // The indicator is hidden from accessibility, so its dots are found only when hidden elements
    // are included.
    const dots = screen.getAllByTestId(/^welcome_dot/, { includeHiddenElements: true });
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'welcome_dot',
      'welcome_dot',
      'welcome_dot_active',
    ]);
  });
});
