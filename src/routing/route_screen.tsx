import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';

import { PageScope } from '@/platform/container';
import { devLog } from '@/utils/logger';

import { ROUTER_LOG_NAME, routeStateOf, type PageParams } from './app_router';
import { RouteArgumentError } from './route_args';
import { RouteErrorView } from './route_error_view';
import type { PlacedRoute } from './route_table';

type ReadResult = { kind: 'ready'; args: object } | { kind: 'failed' };

/** A page without params (the navigator's first page) is its own pattern, if it has none. */
function paramsOrDefault(entry: PlacedRoute, params: PageParams | undefined): PageParams | null {
  if (params) return params;
  if (entry.fullPath.includes(':')) return null;
  return { location: entry.fullPath, pathParams: {}, query: {} };
}

/** Reads the page's arguments; a missing or malformed one gives the error view, never a throw. */
export function readPage(entry: PlacedRoute, params: PageParams | undefined): ReadResult {
  const page = entry.route.page;
  const resolved = paramsOrDefault(entry, params);
  if (!page || !resolved) return { kind: 'failed' };
  try {
    return { kind: 'ready', args: page.read(routeStateOf(entry, resolved)) };
  } catch (error) {
    if (error instanceof RouteArgumentError) {
      // The argument's name and problem only: its value may be a token or an e-mail address.
      devLog(`${entry.screenKey} cannot be opened: ${error.message}`, { name: ROUTER_LOG_NAME });
    } else {
      devLog(`${entry.screenKey} cannot read its arguments`, {
        name: ROUTER_LOG_NAME,
        level: 'error',
        error: error instanceof Error ? error.name : typeof error,
      });
    }
    return { kind: 'failed' };
  }
}

/** The navigator's screen for one route of the table. */
export function routeScreen(
  entry: PlacedRoute,
): ComponentType<{ route: RouteProp<ParamListBase> }> {
  function RouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
    const params = route.params as PageParams | undefined;
    const result = useMemo(() => readPage(entry, params), [params]);
    if (result.kind === 'failed') return <RouteErrorView />;
    return <PageScope pageKey={route.key}>{entry.route.page!.render(result.args)}</PageScope>;
  }
  RouteScreen.displayName = `RouteScreen(${entry.screenKey})`;
  return RouteScreen;
}
