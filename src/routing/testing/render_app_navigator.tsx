import type { NavigationState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';
import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import type { User } from '@/features/authentication/domain/user';
import { backKeyProvider } from '@/platform/back_key/back_key_provider';
import { FakeBackKey } from '@/platform/back_key/fake_back_key';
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
  } as unknown as AuthenticationService;
}

export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderedNavigator {
  readonly container: ProviderContainer;
  readonly router: AppRouter;
  readonly session: FakeSession;
  readonly backKey: FakeBackKey;
  /** Screen names of the stack, bottom first. */
  stack(): string[];
  top(): { name: string; params: PageParams | undefined };
  /** Runs a navigation and lets the navigator settle. */
  navigate(action: (router: AppRouter) => void): Promise<void>;
}

// On a cold Jest cache the first start and each lazy screen's first load transform their modules
// inside the wait, which takes longer than the default second.
const SETTLE = { timeout: 10_000 };

/** Waits until the code of every screen shown has arrived. */
const lazyScreensLoaded = () =>
  waitFor(() => expect(screen.queryByTestId('lazy-screen-loading')).toBeNull(), SETTLE);

/**
 * The real navigator with the app's route table, started at `initialUrl` (a link that opened
 * the app) or at "/".
 */
export async function renderAppNavigator({
  initialUrl,
  signedIn = false,
  overrides = [],
}: {
  initialUrl?: string;
  signedIn?: boolean;
  overrides?: readonly (Override | FamilyOverride)[];
} = {}): Promise<RenderedNavigator> {
  setCurrentFlavor(Flavor.prod);
  const session = new FakeSession(signedIn);
  const backKey = new FakeBackKey();
  const container = new ProviderContainer({
    overrides: [
      authServiceProvider.overrideWithValue(session.service),
      backKeyProvider.overrideWithValue(backKey),
      ...overrides,
    ],
  });
  provideRouteTable(container, appRouteTable());
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialUrl ?? null);
  render(
    <ProviderScope container={container}>
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <AppNavigator title="Tesmara" />
      </SafeAreaProvider>
    </ProviderScope>,
  );
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true), SETTLE);
  await lazyScreensLoaded();
  const rootState = () => navigatorKey.getRootState() as NavigationState;
  return {
    container,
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
