import {
  CommonActions,
  createStaticNavigation,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentProps } from 'react';

import { webSiteUrlConfig } from '@/app/flavors/flavor_values';
import { useContainer } from '@/platform/container';

import { ROUTE_ERROR_SCREEN, UNKNOWN_PATH_SCREEN, type PageParams } from './app_router';
import { appRouteTable } from './app_routes';
import { documentTitleFor } from './page_title';
import { navigatorKey } from './navigator_key';
import { RouteErrorView } from './route_error_view';
import { routeScreen } from './route_screen';
import { routerProvider } from './router_provider';
import { UnknownPathPage } from './unknown_path_page';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The app's own link scheme ("scheme" in app.json); the web site's links open the app too. */
export const APP_LINK_PREFIX = 'tesmara://';

function buildNavigation() {
  const table = appRouteTable();
  const screens: Record<string, object> = {};
  for (const entry of table.routes) {
    if (!entry.route.page) continue;
    screens[entry.screenKey] = {
      screen: routeScreen(entry),
      // Paths for the navigator's own tools; locations are resolved by the router below.
      linking: { path: entry.fullPath.slice(1) },
      options: entry.route.page.options,
    };
  }
  // Back on the web site page leads home, never to the page below.
  screens[UNKNOWN_PATH_SCREEN] = { screen: UnknownPathPage, options: { gestureEnabled: false } };
  screens[ROUTE_ERROR_SCREEN] = { screen: RouteErrorView };
  const RootStack = createNativeStackNavigator({
    initialRouteName: 'splash',
    // Every page is the standard page with the iOS-style slide, on both platforms. Pages draw
    // their own bars: the navigator's header is never made (nor its code and colour tools run).
    screenOptions: { headerShown: false, header: () => null, animation: 'slide_from_right' },
    screens: screens as never,
  });
  return createStaticNavigation(RootStack);
}

// Built when this module loads, after every screen module it names has loaded.
const Navigation = buildNavigation();

/**
 * The address bar's location: the top page's own location (extras never go into it). Leading
 * slashes are folded into one: the browser would read "//host/x" (or "/\\host") as another site.
 */
export function pathOfState(state: AnyState): string {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return '/';
  const params = route.params as PageParams | undefined;
  const location = params?.location ?? appRouteTable().screen(route.name)?.fullPath ?? '/';
  return location.replace(/^[/\\]+/, '/');
}

type NavigationProps = ComponentProps<typeof Navigation>;

/**
 * The router on screen: the navigation container with every route, web URLs and deep links
 * resolved by the app's router (guard, redirects, page chains).
 */
export function AppNavigator({ title, theme }: { title: string; theme?: Theme }) {
  const router = useContainer().read(routerProvider);
  const linking = useMemo<NonNullable<NavigationProps['linking']>>(
    () => ({
      prefixes: [APP_LINK_PREFIX, webSiteUrlConfig.value],
      getStateFromPath: (path: string) =>
        router.stateForBrowserLocation(path) as PartialState<NavigationState>,
      getPathFromState: (state: AnyState) => pathOfState(state),
      // An opened link replaces the stack with its chain of pages, like going to a location.
      getActionFromState: (state: AnyState) =>
        CommonActions.reset(state as NavigationState<ParamListBase>),
    }),
    [router],
  );
  const documentTitle = useMemo(
    () => ({
      formatter: (_: unknown, route?: { key: string }) => documentTitleFor(route?.key, title),
    }),
    [title],
  );
  return (
    <Navigation
      ref={navigatorKey}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => {
        router.navigatorReady();
        router.stateChanged(navigatorKey.getRootState());
      }}
      onStateChange={(state) => router.stateChanged(state)}
    />
  );
}
