import { authServiceProvider } from '@/features/authentication/application/authentication_service';
import { browserHistoryProvider } from '@/platform/browser_history/browser_history_provider';
import { provider } from '@/platform/container';

import { AppRouter } from './app_router';
import { appRouteTable } from './app_routes';
import { navigatorKey } from './navigator_key';

/**
 * The app's one router. The authentication service it watches is itself created once, so the
 * router is built once and kept for the app's run.
 */
export const routerProvider = provider('routerProvider', (ref) => {
  const auth = ref.watch(authServiceProvider);
  return new AppRouter({
    table: appRouteTable(),
    isSignedIn: () => (auth.getLocalUser() ?? null) !== null,
    navigation: navigatorKey,
    history: ref.watch(browserHistoryProvider),
  });
});
