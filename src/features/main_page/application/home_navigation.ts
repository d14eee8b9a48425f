import type { AppRouter } from '@/routing/app_router';

import type { BottomNavBarController } from '@/features/main_page/presentation/bottom_nav_bar_controller';

type Router = Pick<AppRouter, 'go'>;
type Bar = Pick<BottomNavBarController, 'navigateTo'>;

/**
 * Back to the main page on one of its tabs, for the selling screens that do not yet use
 * `AppRouter.goTab` (which every other screen uses).
 */
function goToTab(router: Router, bar: Bar, tab: number): void {
  router.go('home');
  bar.navigateTo(tab);
}

// The tab order of the home page's bar (`HomeTab`).
export const goToHomeScreen = (router: Router, bar: Bar) => goToTab(router, bar, 0);
export const goToMarketScreen = (router: Router, bar: Bar) => goToTab(router, bar, 2);
export const goToSellingScreen = (router: Router, bar: Bar) => goToTab(router, bar, 3);
export const goToProfileScreen = (router: Router, bar: Bar) => goToTab(router, bar, 4);
