import { uiGalleryRoutes } from '@/common_widgets/gallery/ui_gallery_routes';
import { DisbursementLink } from '@/features/credit/domain/disbursement_link';
import { SplashScreen } from '@/features/splash/presentation/splash_screen';
import { runInTurns } from '@/platform/main_thread/run_in_turns';
import { openedPagePath } from '@/platform/opened_page/opened_page';

import { addressRoutes } from './address_routes';
import { authRoutes, ResetPasswordFormScreen, VerifyEmailScreen } from './auth_routes';
import { buyingRoutes } from './buying_routes';
import { checkoutRoute } from './checkout_routes';
import { conciergeFormRoute, conciergeListRoutes } from './concierge_routes';
import {
  containerListRoute,
  productListRoute,
  raffleRoutes,
  styleRoutes,
} from './home_content_routes';
import { lazyScreen } from './lazy_screen';
import { notificationRoutes } from './notification_routes';
import { marketRoutes, productRoutes, scanToBuyRoute } from './product_routes';
import { preferenceRoutes, profileRoutes } from './profile_routes';
import { noArguments, pageRoute, type AppRoute } from './route';
import { optionalQuery, pathParam, requiredQuery } from './route_args';
import { RouteTable } from './route_table';
import { sellingRoutes, sellNowRoutes, sellNowSuccessRoute } from './selling_routes';
import { payoutRoutes, walletRoutes } from './wallet_routes';

// Only the splash is in the start-up script: what follows it is fetched while it shows.
const WelcomePageScreen = lazyScreen(() =>
  import('@/features/splash/presentation/welcome_page_screen').then(async (module) => {
    await runInTurns(module.welcomePageParts);
    return module.WelcomePageScreen;
  }),
);

const HOME_PATH = '/home';

const HomePage = lazyScreen(() =>
  import('@/features/main_page/presentation/home_page').then(async (module) => {
    // Opened at its own address, the page comes with its Home tab's code.
    if (openedPagePath() === HOME_PATH) await module.preloadHomeTab();
    return module.HomePage;
  }),
);

const DisburseConfirmRoute = lazyScreen(() =>
  import('@/features/credit/presentation/disburse_confirm/disburse_confirm_route').then(
    (module) => module.DisburseConfirmRoute,
  ),
);

/** "/home" and, above it, every screen other than the five tabs. */
const homeRoute = (): AppRoute =>
  pageRoute({
    path: HOME_PATH,
    name: 'home',
    read: noArguments,
    screen: HomePage,
    children: [
      addressRoutes(),
      authRoutes(),
      notificationRoutes(),
      payoutRoutes(),
      profileRoutes(),
      preferenceRoutes(),
      raffleRoutes(),
      productRoutes(),
      checkoutRoute(),
      buyingRoutes(),
      conciergeFormRoute(),
      conciergeListRoutes(),
      marketRoutes(),
      scanToBuyRoute(),
      walletRoutes(),
      sellingRoutes(),
      styleRoutes(),
      sellNowRoutes(),
      sellNowSuccessRoute(),
      productListRoute(),
      containerListRoute(),
    ],
  });

/** The top-level routes, in matching order; three of them are the e-mail links. */
export const appRoutes = (): readonly AppRoute[] => [
  ...uiGalleryRoutes(),
  pageRoute({ path: '/', name: 'splash', read: noArguments, screen: SplashScreen }),
  pageRoute({ path: '/welcome', name: 'welcome', read: noArguments, screen: WelcomePageScreen }),
  pageRoute({
    path: '/email-verification/:token',
    name: 'verifyEmail',
    read: (state) => ({
      token: state.pathParams.token ?? '',
      email: optionalQuery(state, 'email') ?? '',
    }),
    screen: VerifyEmailScreen,
  }),
  homeRoute(),
  pageRoute({
    path: '/disbursement_confirmation/:token',
    name: 'disbursementConfirmation',
    // A link short of a value, or with a malformed token, opens the error outcome and sends nothing.
    read: (state) => ({
      link: DisbursementLink.read({
        token: state.pathParams.token,
        actionStatus: state.query.action_status,
        disbursementNumber: state.query.disbursement_number,
        balanceSource: state.query.balance_source,
      }),
    }),
    screen: DisburseConfirmRoute,
    // The user leaves the confirmation only through its button.
    options: { gestureEnabled: false },
  }),
  pageRoute({
    path: '/reset-password/:token',
    name: 'reset_password_form',
    read: (state) => ({
      email: requiredQuery(state, 'email'),
      token: pathParam(state, 'token'),
    }),
    screen: ResetPasswordFormScreen,
  }),
];

let table: RouteTable | undefined;

/** The app's route table, placed on first use. */
export function appRouteTable(): RouteTable {
  table ??= new RouteTable(appRoutes());
  return table;
}
