import {
  styleServiceProvider,
  type StyleService,
} from '@/features/style/application/style_service';
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';
import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import { OverlayHost } from '@/common_widgets/overlay/overlay_host';
import { localUserReaderProvider } from '@/features/authentication/application/local_user_reader';
import { signedInReaderProvider } from '@/features/authentication/application/signed_in_reader';
import type { User } from '@/features/authentication/domain/user';
import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import {
  marketServiceProvider,
  type MarketService,
} from '@/features/market/application/market_service';
import {
  raffleServiceProvider,
  type RaffleService,
} from '@/features/raffle/application/raffle_service';
import { backKeyProvider } from '@/platform/back_key/back_key_provider';
import { FakeBackKey } from '@/platform/back_key/fake_back_key';
import {
  splashServiceProvider,
  type SplashService,
} from '@/features/splash/application/splash_service';
import { FakeFirebase } from '@/platform/firebase/fake_firebase';
import { firebaseProvider } from '@/platform/firebase/firebase_provider';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { localNotificationsProvider } from '@/platform/local_notifications/local_notifications_provider';
import { FakeAppExit } from '@/platform/app_exit/fake_app_exit';
import { appExitProvider } from '@/platform/app_exit/app_exit_provider';
import { FakeToast } from '@/platform/toast/fake_toast';
import { toastProvider } from '@/platform/toast/toast_provider';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { showSessionExpiredDialog } from '@/app/session_expired_dialog';
import { onSessionExpired } from '@/services/remote/config/session_expiry';
import {
  ProviderContainer,
  ProviderScope,
  type FamilyOverride,
  type Override,
} from '@/platform/container';

import { AppNavigator } from '../app_navigator';
import type { AppRouter, PageParams } from '../app_router';
import { navigatorKey } from '../navigator_key';
import { appRouteTable } from '../app_routes';
import { provideRouteTable, routerProvider } from '../router_provider';

/** A session the test can sign in and out of while the app runs. */
export class FakeSession {
  constructor(public signedIn = false) {}

  readonly service = {
    getLocalUser: () => (this.signedIn ? ({ id: 1 } as User) : undefined),
    // The sign-in screen asks at once whether to offer biometrics.
    hasValidBiometric: async () => false,
  } as unknown as AuthenticationService;
}

/**
 * A service whose every call waits for ever, for a page a test only passes through: it stays
 * on its loading view and sends nothing (without a fake server a request would go out to the
 * network, and a chain of loads could outlive the test file).
 */
export function idleService<T>(): T {
  return new Proxy({} as object, { get: () => () => new Promise<never>(() => {}) }) as T;
}

/** Catalogue calls that never answer: pages that load products stay on their loading view. */
const idleMarket = new Proxy({} as MarketService, {
  get: (_target, name) =>
    name === 'getLocalUser' ? () => undefined : () => new Promise<never>(() => {}),
});

const idleStyle = new Proxy({} as StyleService, {
  get: (_target, name) =>
    name === 'isShowStyleGuide' ? () => true : () => new Promise<never>(() => {}),
});

/** Home tab calls that never answer: its sections stay on their loading views. */
const idleHome = new Proxy({} as HomeService, {
  get: () => () => new Promise<never>(() => {}),
});

/** Raffle calls that never answer, for a guest. */
const idleRaffles = new Proxy({} as RaffleService, {
  get: (_target, name) =>
    name === 'isUserLoggedIn' ? () => false : () => new Promise<never>(() => {}),
});

export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A splash that never moves on, so tests of the router decide where the app goes. Tests of the
 * splash override `splashServiceProvider` again.
 */
const waitingSplash = {
  isFirstTime: () => false,
  setNotFirstInstall: () => {},
  prefetchCurrencyRatio: () => {},
  updateCurrencyRatio: () => new Promise<void>(() => {}),
} as unknown as SplashService;

export interface RenderedNavigator {
  readonly container: ProviderContainer;
  readonly firebase: FakeFirebase;
  readonly notifications: FakeLocalNotifications;
  readonly appExit: FakeAppExit;
  readonly toast: FakeToast;
  readonly router: AppRouter;
  readonly session: FakeSession;
  readonly backKey: FakeBackKey;
  /** Screen names of the stack, bottom first. */
  stack(): string[];
  top(): { name: string; params: PageParams | undefined };
  /** Runs a navigation and lets the navigator settle. */
  navigate(action: (router: AppRouter) => void): Promise<void>;
}

/**
 * Waits until the code of every screen shown has arrived. Not `toBeNull()`: each failing check
 * of a wait would print the element found with its whole React tree, a second or more of work.
 */
const lazyScreensLoaded = () =>
  waitFor(() => expect(screen.queryByTestId('lazy-screen-loading')).not.toBeOnTheScreen());

/**
 * The real navigator with the app's route table, started at `initialUrl` (a link that opened
 * the app) or at "/".
 */
export async function renderAppNavigator({
  initialUrl,
  signedIn = false,
  storeEntries,
  withOverlay = false,
  overrides = [],
}: {
  /** Under the app-wide overlay host, for screens that open sheets and dialogs. */
  withOverlay?: boolean;
  initialUrl?: string;
  signedIn?: boolean;
  /** What the device's key-value store holds at start ("firstInstallBox/firstInstall"). */
  storeEntries?: Record<string, string>;
  overrides?: readonly (Override | FamilyOverride)[];
} = {}): Promise<RenderedNavigator> {
  setCurrentFlavor(Flavor.prod);
  const session = new FakeSession(signedIn);
  const store = await createTestLocalStore({ entries: storeEntries });
  const firebase = new FakeFirebase();
  const notifications = new FakeLocalNotifications();
  const backKey = new FakeBackKey();
  const appExit = new FakeAppExit();
  const toast = new FakeToast();
  // The platform and the store as fakes; the test's own overrides come last and win.
  const container = new ProviderContainer({
    overrides: [
      ...store.overrides,
      firebaseProvider.overrideWithValue(firebase),
      localNotificationsProvider.overrideWithValue(notifications),
      backKeyProvider.overrideWithValue(backKey),
      marketServiceProvider.overrideWithValue(idleMarket),
      homeServiceProvider.overrideWithValue(idleHome),
      // The Blog tab's feeds never answer; the style-guide flag is read at once.
      styleServiceProvider.overrideWithValue(idleStyle),
      raffleServiceProvider.overrideWithValue(idleRaffles),
      appExitProvider.overrideWithValue(appExit),
      toastProvider.overrideWithValue(toast),
      splashServiceProvider.overrideWithValue(waitingSplash),
      authServiceProvider.overrideWithValue(session.service),
      signedInReaderProvider.overrideWithValue({ isSignedIn: () => session.signedIn }),
      // The stored user as the session service in use answers it (a test may replace that).
      localUserReaderProvider.overrideWith((ref) => {
        const auth = ref.read(authServiceProvider);
        return { getLocalUser: () => auth.getLocalUser() };
      }),
      ...overrides,
    ],
  });
  provideRouteTable(container, appRouteTable());
  onSessionExpired(container, () =>
    showSessionExpiredDialog(() => container.read(routerProvider).go('login')),
  );
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialUrl ?? null);
  render(
    <ProviderScope container={container}>
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        {withOverlay ? (
          <OverlayHost>
            <AppNavigator title="Tesmara" />
          </OverlayHost>
        ) : (
          <AppNavigator title="Tesmara" />
        )}
      </SafeAreaProvider>
    </ProviderScope>,
  );
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  await lazyScreensLoaded();
  const rootState = () => navigatorKey.getRootState() as NavigationState;
  return {
    container,
    firebase,
    notifications,
    appExit,
    toast,
    router: container.read(routerProvider),
    session,
    backKey,
    stack: () => rootState().routes.map((route) => route.name),
    top: () => {
      const state = rootState();
      const route = state.routes[state.index];
      return { name: route.name, params: route.params as PageParams | undefined };
    },
    navigate: async (action) => {
      await act(async () => {
        action(container.read(routerProvider));
      });
      await lazyScreensLoaded();
    },
  };
}
