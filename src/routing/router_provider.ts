import { signedInReaderProvider } from '@/features/authentication/application/signed_in_reader';
import { browserHistoryProvider } from '@/platform/browser_history/browser_history_provider';
import { provider, type ProviderContainerLike } from '@/platform/container';

import { AppRouter } from './app_router';
import { homeTabRequestsProvider } from './home_tabs';
import { navigatorKey } from './navigator_key';
import type { RouteTable } from './route_table';

// The route table names every screen and screens read the router, so this file does not import
// the table: the start-up code hands it over before the first screen.
const routeTableSlotProvider = provider('routeTableSlotProvider', () => ({
  table: undefined as RouteTable | undefined,
}));

/** Gives the container's router its route table; called once, before the router is first read. */
export function provideRouteTable(
  container: Pick<ProviderContainerLike, 'read'>,
  table: RouteTable,
): void {
  container.read(routeTableSlotProvider).table = table;
}

/**
 * The app's one router. The signed-in reader it watches is itself created once, so the router is
 * built once and kept for the app's run.
 */
export const routerProvider = provider('routerProvider', (ref) => {
  const session = ref.watch(signedInReaderProvider);
  const { table } = ref.watch(routeTableSlotProvider);
  if (!table) throw new Error('The router was read before the start-up code gave it its routes');
  return new AppRouter({
    table,
    isSignedIn: () => session.isSignedIn(),
    navigation: navigatorKey,
    history: ref.watch(browserHistoryProvider),
    emit: (happened, payload) => ref.container.emit(happened, payload),
    tabs: ref.watch(homeTabRequestsProvider),
  });
});
