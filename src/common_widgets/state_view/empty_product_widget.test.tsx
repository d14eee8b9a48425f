import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import { bottomNavBarProvider } from '@/features/main_page/presentation/bottom_nav_bar_controller';
import { HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';
import { ProviderContainer, ProviderScope } from '@/platform/container';
import type { AppRouter } from '@/routing/app_router';
import { routerProvider } from '@/routing/router_provider';

import { EmptyProductWidget } from './empty_product_widget';

function renderEmpty(showBackButton: boolean) {
  const router = { go: jest.fn() };
  // A guest: the bar reads the stored user.
  const auth = { getLocalUser: () => undefined } as unknown as AuthenticationService;
  const container = new ProviderContainer({
    overrides: [
      authServiceProvider.overrideWithValue(auth),
      routerProvider.overrideWithValue(router as unknown as AppRouter),
    ],
  });
  render(
    <ProviderScope container={container}>
      <EmptyProductWidget showBackButton={showBackButton} message="Try a different keyword" />
    </ProviderScope>,
  );
  return { router, container };
}

describe('EmptyProductWidget', () => {
  it('leads home by itself: the home page with its Home tab, from whichever tab was shown', () => {
    const { router, container } = renderEmpty(true);
    container.read(bottomNavBarProvider.notifier).toMarketScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Homepage' }));
    expect(router.go).toHaveBeenCalledWith('home');
    expect(container.read(bottomNavBarProvider).selectedIndex).toBe(HomeTab.home);
  });

  it('shows its message without a button unless asked for one', () => {
    renderEmpty(false);
    expect(screen.getByText('No Product Found')).toBeOnTheScreen();
    expect(screen.getByText('Try a different keyword')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back to Homepage' })).toBeNull();
  });
});
