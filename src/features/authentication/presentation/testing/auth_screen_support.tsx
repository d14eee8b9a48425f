/*
 * Provides the fakes and the render helper for tests of the sign-in screens. `renderAuthScreen`
 * puts a fake service, router, browser and back key into a new container, renders the screen with
 * it and returns them all. The fake service keeps its calls open so that a test can look at the
 * screen while one is running and then settle it; the fake router only writes down visits, except
 * that tab requests are passed on to the container's real provider.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithOverlay } from '@/common_widgets/test_support/render_with_overlay';
import { backKeyProvider } from '@/platform/back_key/back_key_provider';
import { FakeBackKey } from '@/platform/back_key/fake_back_key';
import { externalBrowserProvider } from '@/platform/browser/external_browser_provider';
import { FakeExternalBrowser } from '@/platform/browser/fake_external_browser';
import { ProviderContainer, type Override } from '@/platform/container';
import { afterFirstFrameNow } from '@/platform/container/testing/first_frame';
import type { AppRouter } from '@/routing/app_router';
import {
  homeTabRequestsProvider,
  type HomeTabName,
  type HomeTabRequests,
} from '@/routing/home_tabs';
import type { RouteName } from '@/routing/route_params';
import { routerProvider } from '@/routing/router_provider';
import { Result } from '@/services/remote/config/result';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import {
  authServiceProvider,
  type AuthenticationService,
} from '../../application/authentication_service';
import type { User } from '../../domain/user';

/**
 * One call that still waits, with the function that resolves its promise. Taking `never` lets
 * resolvers of different result types share one list, at the price of a cast where the answer is
 * given.
 */
type Call = {
  readonly method: string;
  readonly args: readonly unknown[];
  readonly answer: (result: never) => void;
};

/** The session service; every call waits until the test answers it. */
export class FakeAuthService {
  readonly calls: Call[] = [];
  user: User | undefined = undefined;

  private call<T = Result<void>>(method: string, ...args: unknown[]) {
    // The promise's function runs at once, so the call is in `calls` before the method returns.
    return new Promise<T>((answer) => this.calls.push({ method, args, answer }));
  }

  login = (email: string, password: string) => this.call('login', email, password);
  register = (email: string, password: string, typedEmail: string) =>
    this.call('register', email, password, typedEmail);
  loginBySocialMedia = (isSignIn: boolean, provider: string) =>
    this.call('loginBySocialMedia', isSignIn, provider);
  loginBiometric = () => this.call('loginBiometric');
  /** What `hasValidBiometric` answers, at once. */
  hasBiometric = false;
  /**
   * Answered without waiting, so it leaves no entry in `calls` and needs no `settle`.
   */
  hasValidBiometric = async () => this.hasBiometric;
  forgotPassword = (email: string) => this.call('forgotPassword', email);
  resetPassword = (request: unknown) => this.call('resetPassword', request);
  sendOtp = () => this.call('sendOtp');
  sendSellerOtp = (id: number) => this.call('sendSellerOtp', id);
  rememberChangedPassword = async (password: string) => {
    this.remembered.push(password);
  };
  getLocalUser = () => this.user;
  sendVerificationLink = () => this.call('sendVerificationLink');
  verifyEmail = (email: string, token: string) => this.call('verifyEmail', email, token);
  isVerified = () => this.call<boolean>('isVerified');
  generateToken = () => this.call('generateToken');
  /** The passwords handed over for biometric sign-in. */
  readonly remembered: string[] = [];

  /** The calls made so far, without their answers. */
  made(): { method: string; args: readonly unknown[] }[] {
    return this.calls.map(({ method, args }) => ({ method, args }));
  }

  /**
   * Answers with a plain success result. A waiting `isVerified` expects a boolean instead, so it
   * is answered through `settle(true)` or `settle(false)`.
   */
  async succeed(): Promise<void> {
    await this.settle(Result.success());
  }

  async fail(error: NetworkExceptions): Promise<void> {
    await this.settle(Result.failure(error));
  }

  /** Answers the oldest waiting call with `value` (a result, or the answer of `isVerified`). */
  async settle(value: unknown): Promise<void> {
    // First in, first out, and an answered call leaves the list. `calls` and `made()` therefore
    // hold the waiting calls only: after one call and its answer both are empty.
    const call = this.calls.shift();
    // Fails loudly when the screen never made the call, instead of letting the test go on without
    // an answer.
    if (!call) throw new Error('No call is waiting for an answer');
    // Inside `act`, the code that awaited the call and the state updates it causes run before the
    // test goes on.
    await act(async () => call.answer(value as never));
  }
}

/** Records where the screen sends the user. */
export class FakeRouter {
  readonly visits: string[] = [];
  /** The arguments of each navigation that had any, in order. */
  readonly args: object[] = [];

  /** Where `goTab` asks for the tab, as the app's router does. */
  tabs?: HomeTabRequests;

  go = (name: RouteName, args?: object) => this.record('go', name, args);
  goTab = (tab: HomeTabName) => {
    // Each tab is recorded as `go home`; which one was asked for shows only in the selected tab of
    // the container.
    this.record('go', 'home', undefined);
    this.tabs?.request(tab);
  };
  pop = () => this.visits.push('pop');
  push = (name: RouteName, args?: object) => this.record('push', name, args);

  private record(how: string, name: string, args: object | undefined) {
    this.visits.push(`${how} ${name}`);
    // Visits without arguments add nothing here, so the two lists don't share indexes: after `go
    // home` and a push with arguments, `args[0]` belongs to `visits[1]`.
    if (args) this.args.push(args);
  }
}

/** A sign-in screen under the overlay host, with the fake service and router in its container. */
export function renderAuthScreen(
  screenElement: ReactElement,
  {
    user,
    overrides = [],
    arrange = () => {},
  }: {
    user?: User;
    overrides?: readonly Override[];
    arrange?: (service: FakeAuthService) => void;
  } = {},
) {
  const service = new FakeAuthService();
  service.user = user;
  // Runs before the render, so that settings such as `hasBiometric` are in place when the screen
  // first asks.
  arrange(service);
  const router = new FakeRouter();
  const backKey = new FakeBackKey();
  const browser = new FakeExternalBrowser();
  // The casts switch off the compiler's check of the fakes: a service or router method they lack
  // shows up only when a screen calls it.
  const container = new ProviderContainer({
    overrides: [
      externalBrowserProvider.overrideWithValue(browser),
      authServiceProvider.overrideWithValue(service as unknown as AuthenticationService),
      routerProvider.overrideWithValue(router as unknown as AppRouter),
      backKeyProvider.overrideWithValue(backKey),
      ...overrides,
    ],
  });
  // The router has to exist before the container that overrides with it, so its tabs can be
  // connected only afterwards, and before the screen can navigate.
  router.tabs = container.read(homeTabRequestsProvider);
  const rendered = renderWithOverlay(screenElement, container);
  // The page draws its first frame: its controller starts then.
  afterFirstFrameNow();
  return { service, router, browser, container, backKey, rendered };
}

/**
 * Gives an empty list when no banner is shown. `findByType` throws unless it finds exactly one
 * match, so a banner must hold a single `Text`.
 */
export const bannerTexts = () =>
  screen.queryAllByRole('alert').map((banner) => banner.findByType(Text).props.children);
