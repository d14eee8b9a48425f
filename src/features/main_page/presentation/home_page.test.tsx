/*
 * Runs the home page inside the app's navigator and judges it by the page shown, the route stack,
 * the open overlay and what the platform fakes recorded. Most cases call openHome with a stored
 * user and an e-mail answer, act through tapTab or the fakes, and read the result with
 * selectedTab. The overlay store outlives a single test, so it is reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { accountGateProvider } from '@/features/authentication/application/account_gate';
import { authServiceProvider } from '@/features/authentication/application/authentication_service';
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import type { PushMessage } from '@/platform/firebase/firebase_platform';
import {
  creditServiceProvider,
  type CreditService,
} from '@/features/credit/application/credit_service';
import {
  sellingServiceProvider,
  type SellingService,
} from '@/features/selling/application/selling_service';
import { idleService, renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';
import {
  homeCategoryTabsProvider,
  marketCategoryTabsProvider,
} from '@/features/shared/application/category_tabs';

/**
 * By default a user who is no seller, so the Selling tab depends on the e-mail answer and then on
 * the country. The given fields come last and can replace any default, even with undefined.
 */
const indonesian = (fields: Partial<User> = {}): User => ({
  ...sampleUser,
  countryCode: 'IDN',
  isSeller: false,
  sellerVerification: false,
  ...fields,
});

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  // A sheet left open by one test would otherwise still be the top modal in the next.
  act(() => overlayStore.reset());
  logs.restore();
});

/** The home page for a stored user (none: a guest) whose e-mail is verified or not. */
async function openHome({
  user = indonesian(),
  isVerified = true,
}: { user?: User | null; isVerified?: boolean } = {}) {
  // A guest is passed as null because undefined would bring in the default user; here null becomes
  // the undefined that the user reader gives for nobody.
  const stored = { user: user ?? undefined };
  const gate = {
    isVerified: jest.fn(async () => isVerified),
    generateToken: async () => Result.success(),
  };
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [
      authServiceProvider.overrideWithValue({
        // Looks into `stored` at each call, so a test can change the user after the page is open.
        getLocalUser: () => stored.user,
        hasValidBiometric: async () => false,
      } as never),
      accountGateProvider.overrideWithValue(gate),
      // A push may open the wallet dashboard: it loads nothing.
      creditServiceProvider.overrideWithValue(idleService<CreditService>()),
      // The registration on the Selling tab waits for its account check.
      sellingServiceProvider.overrideWithValue(idleService<SellingService>()),
    ],
  });
  await app.navigate((router) => router.go('home'));
  return { app, gate, stored };
}

/**
 * The async act matters for the Selling tab: its gates are awaited before the tab changes, and a
 * synchronous press would be checked too early.
 */
const tapTab = async (index: number) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`bottom_nav_bar_item_${index}`));
  });
};
const selectedTab = () => {
  // Also under an open sheet, which hides the page from screen readers.
  const tab = screen.getByRole('tab', { selected: true, includeHiddenElements: true });
  // The index is the end of the test id: `bottom_nav_bar_item_3` gives 3, the Selling tab.
  return Number(String(tab.props.testID).replace('bottom_nav_bar_item_', ''));
};

describe('the five tabs', () => {
  it.each([
    [HomeTab.home, 'tab_page_home'],
    [HomeTab.blog, 'tab_page_blog'],
    [HomeTab.market, 'tab_page_market'],
    [HomeTab.selling, 'tab_page_selling_request'],
    [HomeTab.profile, 'tab_page_profile'],
  ])('tab %i shows its page and is marked selected', async (index, page) => {
    await openHome();
    // The page opens on Home, so the case leaves it first; otherwise the tap would move the
    // category on instead of switching tabs.
    if (index === HomeTab.home) await tapTab(HomeTab.blog);
    await tapTab(index);
    expect(screen.getByTestId(page)).toBeOnTheScreen();
    expect(selectedTab()).toBe(index);
    expect(within(screen.getByTestId('bottom_nav_bar')).getAllByRole('tab')).toHaveLength(5);
  });

  it('shows the upload chooser to a verified seller on the Selling tab', async () => {
    // Both flags are needed for the upload chooser; with either one missing the tab shows the
    // registration.
    await openHome({ user: indonesian({ isSeller: true, sellerVerification: true }) });
    await tapTab(HomeTab.selling);
    expect(screen.getByTestId('tab_page_selling_upload')).toBeOnTheScreen();
  });

  it('moves the Home tab’s category on when Home is tapped on Home', async () => {
    const { app } = await openHome();
    const home = app.container.read(homeCategoryTabsProvider.notifier);
    // Index 4 is lifestyles, the last category of the cycle, so the tap wraps round to index 0.
    act(() => home.setSelected(4));
    await tapTab(HomeTab.home);
    expect(home.selectedType).toBe('allCategory');
    // Index 5 is tickets, which has no next category, so the tap changes nothing.
    act(() => home.setSelected(5));
    await tapTab(HomeTab.home);
    expect(home.selectedType).toBe('tickets');
    // From another tab, Home only opens.
    await tapTab(HomeTab.blog);
    await tapTab(HomeTab.home);
    expect(home.selectedType).toBe('tickets');
  });

  it('opens Market with the centre button, and moves the market category on when pressed on Market', async () => {
    const { app } = await openHome();
    const market = app.container.read(marketCategoryTabsProvider.notifier);
    await tapTab(HomeTab.blog);
    fireEvent.press(screen.getByTestId('home_centre_button'));
    expect(selectedTab()).toBe(HomeTab.market);
    // The first press only opens the tab: the controller notes whether Market was shown before it
    // switches, and moves the category on only if it was.
    expect(market.selectedType).toBe('allCategory');
    fireEvent.press(screen.getByTestId('home_centre_button'));
    expect(market.selectedType).toBe('sneakers');
  });
});

describe('going back to a tab from a stacked screen', () => {
  it.each(['home', 'market', 'selling', 'profile'] as const)(
    'goTab(%p) closes the screens above the main page and shows that tab',
    async (tab) => {
      // A guest: the Selling gates do not apply to the router's tab switch.
      const { app } = await openHome({ user: null });
      // Starting from Blog makes the switch visible for `home` as well, which is the tab the page
      // opens on.
      await tapTab(HomeTab.blog);
      await app.navigate((router) => router.push('scanToBuy'));
      await app.navigate((router) => router.goTab(tab));
      expect(app.stack()).toEqual(['home']);
      expect(selectedTab()).toBe(HomeTab[tab]);
    },
  );

  it('shows the tab asked for from a page without the main page under it', async () => {
    const { app } = await openHome({ user: null });
    // This takes the home page off the stack, so goTab has to bring it back and still end on
    // Market rather than on the initial Home tab.
    await app.navigate((router) => router.go('welcome'));
    expect(app.stack()).toEqual(['welcome']);
    await app.navigate((router) => router.goTab('market'));
    expect(app.stack()).toEqual(['home']);
    expect(selectedTab()).toBe(HomeTab.market);
  });
});

describe('the Selling tab’s gates', () => {
  it('sends a guest to sign-in and keeps the tab', async () => {
    const { app } = await openHome({ user: null });
    await tapTab(HomeTab.selling);
    expect(app.top().params?.location).toBe('/home/auth');
    expect(app.stack()[0]).toBe('home');
    // Closing the sign-in screen uncovers the page, where the stopped tap has left the selected
    // tab unchanged.
    await app.navigate((router) => router.pop());
    expect(selectedTab()).toBe(HomeTab.home);
  });

  it('opens the action-rejected sheet for an unverified non-seller; it does not close on the barrier', async () => {
    await openHome({ isVerified: false });
    await tapTab(HomeTab.selling);
    expect(screen.getByText('Action Rejected')).toBeOnTheScreen();
    expect(screen.getByText('Your email hasn’t been verified.')).toBeOnTheScreen();
    expect(selectedTab()).toBe(HomeTab.home);
    // A tap beside the sheet must not close it, so the test goes on to use the Close button.
    expect(overlayStore.topModal()?.dismissible).toBe(false);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(overlayStore.topModal()).toBeUndefined();
  });

  // All three codes count as outside Indonesia, but the message differs: an empty code asks for a
  // location, while a missing one is answered like a foreign country.
  it.each([
    ['another country', 'SGP', 'Sorry, this features is not available yet on your country!'],
    ['no country code', undefined, 'Sorry, this features is not available yet on your country!'],
    [
      'an empty country code',
      '',
      'Please kindly add your location in the user settings before you begin selling with us.',
    ],
  ])('rejects a verified user with %s', async (_case, countryCode, message) => {
    await openHome({ user: indonesian({ countryCode }) });
    await tapTab(HomeTab.selling);
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(selectedTab()).toBe(HomeTab.home);
    fireEvent.press(screen.getByText('Ok'));
    expect(overlayStore.topModal()).toBeUndefined();
  });
});

describe('the back key', () => {
  // With a fake clock the pauses between presses are exact and take no real time.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-26T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('leaves on a second press within 2 seconds, and warns again after them', async () => {
    const { app } = await openHome();
    act(() => void app.backKey.press());
    expect(app.toast.shown).toEqual(['Hit back button again to exit']);
    // 2100 ms is past the two-second limit, so the next press warns again and becomes the new
    // starting point.
    act(() => jest.advanceTimersByTime(2100));
    act(() => void app.backKey.press());
    expect(app.toast.shown).toHaveLength(2);
    expect(app.appExit.exits).toBe(0);
    // Counted from the second press, 1900 ms is within the limit, although 4000 ms have passed
    // since the first.
    act(() => jest.advanceTimersByTime(1900));
    act(() => void app.backKey.press());
    expect(app.appExit.exits).toBe(1);
  });

  it('goes to the Home tab from another tab without a toast', async () => {
    const { app } = await openHome();
    await tapTab(HomeTab.profile);
    act(() => void app.backKey.press());
    expect(selectedTab()).toBe(HomeTab.home);
    expect(app.toast.shown).toEqual([]);
  });

  it('leaves an open sheet to the sheet', async () => {
    // The foreign country code makes the Selling tap open a rejection sheet, which is then on top
    // when the key is pressed.
    const { app } = await openHome({ user: indonesian({ countryCode: 'SGP' }) });
    await tapTab(HomeTab.selling);
    act(() => void app.backKey.press());
    // The key closed the sheet and went no further: the page neither warned nor left the app.
    expect(overlayStore.topModal()).toBeUndefined();
    expect(app.toast.shown).toEqual([]);
    expect(app.appExit.exits).toBe(0);
  });
});

describe('push messages', () => {
  const sold: PushMessage = {
    messageId: 'm-1',
    data: { type: 'product_sold' },
    notification: { title: 'Sold!' },
  };

  it('opens the screen of the push that opened the app', async () => {
    // Not openHome here: the initial message has to be in place before the home page is shown,
    // since the wiring asks for it once when it starts.
    const app = await renderAppNavigator();
    app.firebase.initialMessage = sold;
    await app.navigate((router) => router.go('home'));
    // The initial message arrives through a promise, so the navigation it causes needs another
    // turn.
    await act(async () => {});
    expect(app.stack()).toEqual(['home', 'sellingMain']);
    expect(app.top().params?.query).toEqual({ index: '1' });
  });

  it('shows foreground pushes that have a notification part, and opens those tapped in the tray', async () => {
    const { app } = await openHome();
    await act(async () => {
      app.firebase.receiveInForeground(sold);
      // Without a notification part there is nothing to show, so only the first push appears in
      // the list below.
      app.firebase.receiveInForeground({ data: { type: 'product_sold' } });
    });
    expect([...app.notifications.shown.values()].map((shown) => shown.title)).toEqual(['Sold!']);
    await act(async () => app.firebase.openFromTray({ data: { type: 'topup_success' } }));
    // "zoltCredit" is the buyer wallet of the credit page.
    expect(app.top().params?.location).toBe('/home/credit?index=2&balance_source=BALANCE');
  });

  it('removes only its own listeners when the page goes', async () => {
    const { app } = await openHome();
    const other = jest.fn();
    // A listener from outside the page; it must survive when the page removes its own.
    app.firebase.messaging.onMessage(other);
    await app.navigate((router) => router.go('welcome'));
    // The one listener left is `other`. The push that follows reaches it but shows no
    // notification, because the page's own handler is gone.
    expect(app.firebase.foregroundListeners.size).toBe(1);
    app.firebase.receiveInForeground(sold);
    expect(other).toHaveBeenCalled();
    expect(app.notifications.shown.size).toBe(0);
  });
});
