import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithOverlay } from '@/common_widgets/test_support/render_with_overlay';
import { ProviderContainer, type Override } from '@/platform/container';
import type { AppRouter, NavigateOptions } from '@/routing/app_router';
import { routerProvider } from '@/routing/router_provider';
import { Result } from '@/services/remote/config/result';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import {
  authServiceProvider,
  type AuthenticationService,
} from '../../application/authentication_service';
import type { User } from '../../domain/user';

type Call = {
  readonly method: string;
  readonly args: readonly unknown[];
  readonly answer: (result: Result<void>) => void;
};

/** The session service; every call waits until the test answers it. */
export class FakeAuthService {
  readonly calls: Call[] = [];
  user: User | undefined = undefined;

  private call(method: string, ...args: unknown[]) {
    return new Promise<Result<void>>((answer) => this.calls.push({ method, args, answer }));
  }

  login = (email: string, password: string) => this.call('login', email, password);
  register = (email: string, password: string, typedEmail: string) =>
    this.call('register', email, password, typedEmail);
  forgotPassword = (email: string) => this.call('forgotPassword', email);
  resetPassword = (request: unknown) => this.call('resetPassword', request);
  sendOtp = () => this.call('sendOtp');
  sendSellerOtp = (id: number) => this.call('sendSellerOtp', id);
  rememberChangedPassword = async (password: string) => {
    this.remembered.push(password);
  };
  getLocalUser = () => this.user;
  /** The passwords handed over for biometric sign-in. */
  readonly remembered: string[] = [];

  /** The calls made so far, without their answers. */
  made(): { method: string; args: readonly unknown[] }[] {
    return this.calls.map(({ method, args }) => ({ method, args }));
  }

  async succeed(): Promise<void> {
    await this.settle(Result.success());
  }

  async fail(error: NetworkExceptions): Promise<void> {
    await this.settle(Result.failure(error));
  }

  private async settle(result: Result<void>): Promise<void> {
    const call = this.calls.shift();
    if (!call) throw new Error('No call is waiting for an answer');
    await act(async () => call.answer(result));
  }
}

/** Records where the screen sends the user. */
export class FakeRouter {
  readonly visits: string[] = [];
  readonly extras: unknown[] = [];

  goNamed = (name: string, options: NavigateOptions = {}) => this.record('go', name, options);
  pushNamed = (name: string, options: NavigateOptions = {}) => this.record('push', name, options);
  pop = () => this.visits.push('pop');

  private record(how: string, name: string, options: NavigateOptions) {
    this.visits.push(`${how} ${name}`);
    if (options.extras) this.extras.push(options.extras);
  }
}

/** A sign-in screen under the overlay host, with the fake service and router in its container. */
export function renderAuthScreen(
  screenElement: ReactElement,
  { user, overrides = [] }: { user?: User; overrides?: readonly Override[] } = {},
) {
  const service = new FakeAuthService();
  service.user = user;
  const router = new FakeRouter();
  const container = new ProviderContainer({
    overrides: [
      authServiceProvider.overrideWithValue(service as unknown as AuthenticationService),
      routerProvider.overrideWithValue(router as unknown as AppRouter),
      ...overrides,
    ],
  });
  renderWithOverlay(screenElement, container);
  return { service, router, container };
}

export const bannerTexts = () =>
  screen.queryAllByRole('alert').map((banner) => banner.findByType(Text).props.children);
