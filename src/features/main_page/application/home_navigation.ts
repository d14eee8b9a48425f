import type { ProviderContainerLike } from '@/platform/container';
import { routerProvider } from '@/routing/router_provider';

import { bottomNavBarProvider, type BottomNavBarController } from '@/features/main_page/presentation/bottom_nav_bar_controller';

/**
 * Back to the main page on one of its tabs from anywhere: the screens stacked above it close.
 * The Selling tab's gates do not apply here.
 */
function goToTab(container: ProviderContainerLike, select: (bar: BottomNavBarController) => void) {
  container.read(routerProvider).goNamed('home');
  select(container.read(bottomNavBarProvider.notifier));
}

export const goToHomeScreen = (container: ProviderContainerLike) =>
  goToTab(container, (bar) => bar.toHomeScreen());
export const goToMarketScreen = (container: ProviderContainerLike) =>
  goToTab(container, (bar) => bar.toMarketScreen());
export const goToSellingScreen = (container: ProviderContainerLike) =>
  goToTab(container, (bar) => bar.toSellingScreen());
export const goToProfileScreen = (container: ProviderContainerLike) =>
  goToTab(container, (bar) => bar.toProfileScreen());
