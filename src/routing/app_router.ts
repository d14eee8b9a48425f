import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { BrowserHistory } from '@/platform/browser_history/browser_history_platform';
import { devLog } from '@/utils/logger';

import type { Extras } from './extras';
import type { RouteState } from './route';
import { formatLocation, parseLocation, type RouteLocation } from './route_location';
import { chainOf, fillPattern, RouteTable, type PlacedRoute } from './route_table';
import { guardRedirect } from './router_guard';

export const ROUTER_LOG_NAME = 'AppRouter';
export const REDIRECT_LIMIT = 5;

/** Screen of the page shown for a location that matches no route. */
export const UNKNOWN_PATH_SCREEN = '#unknown-path';
/** Screen of the page shown when a navigation cannot be resolved (too many redirects). */
export const ROUTE_ERROR_SCREEN = '#route-error';

/** What a page of the navigator carries: enough to rebuild its `RouteState`. */
export interface PageParams {
  /** The page's own path with the navigation's query: what the address bar shows. */
  readonly location: string;
  readonly pathParams: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  /** Kept in memory only, never written to the URL. */
  readonly extras?: Extras;
}

export interface ResolvedPage {
  readonly screen: string;
  readonly params: PageParams;
}

export type Resolution =
  | { readonly kind: 'pages'; readonly pages: readonly ResolvedPage[] }
  | { readonly kind: 'unknown'; readonly page: ResolvedPage }
  | { readonly kind: 'failed'; readonly page: ResolvedPage };

export interface NavigateOptions {
  readonly pathParams?: Readonly<Record<string, string>>;
  readonly query?: Readonly<Record<string, string>>;
  readonly extras?: Extras;
}

/** The part of the root navigator the router drives (the navigator key fits). */
export interface RootNavigation {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
  getRootState(): object | undefined;
}

export interface StackState {
  readonly index: number;
  readonly routes: { name: string; params: PageParams }[];
}

/** How a route is named in the log: never its concrete location (tokens, e-mail addresses). */
function describe(entry: PlacedRoute): string {
  return entry.route.name ? `"${entry.route.name}" (${entry.fullPath})` : entry.fullPath;
}

/** How many query values a navigation carries: a link's keys, not only its values, may be secrets. */
function queryCount(query: Readonly<Record<string, string>>): string {
  const count = Object.keys(query).length;
  if (count === 0) return '';
  return count === 1 ? ' with 1 query value' : ` with ${count} query values`;
}

function withQueryText(path: string, location: RouteLocation): string {
  const question = location.text.indexOf('?');
  return question < 0 ? path : `${path}${location.text.slice(question)}`;
}

/**
 * The app's one router: resolves locations (guard, redirects, route matching) into page stacks
 * and drives the root navigator with them.
 */
export class AppRouter {
  readonly table: RouteTable;
  private readonly isSignedIn: () => boolean;
  private readonly navigation: RootNavigation;
  private readonly history: BrowserHistory | undefined;
  private pending: NavigationAction | null = null;

  constructor(options: {
    table: RouteTable;
    isSignedIn: () => boolean;
    navigation: RootNavigation;
    /** The browser's page history (web build): a replaced stack still leaves Back a page. */
    history?: BrowserHistory;
  }) {
    this.table = options.table;
    this.isSignedIn = options.isSignedIn;
    this.navigation = options.navigation;
    this.history = options.history;
    const known = this.table.routes.map((entry) => `  ${describe(entry)}`).join('\n');
    devLog(`Known routes:\n${known}`, { name: ROUTER_LOG_NAME });
  }

  // -------------------------------------------------------------------------------------------
  // Resolution

  /** The page stack for a location: guard first, then route redirects, at most 5 in a row. */
  resolve(locationText: string, extras?: Extras): Resolution {
    let location = parseLocation(locationText);
    let redirects = 0;
    const redirectTo = (target: string): boolean => {
      redirects += 1;
      location = parseLocation(target);
      return redirects <= REDIRECT_LIMIT;
    };

    for (;;) {
      const guarded = guardRedirect(location.path, this.signedIn());
      if (guarded !== null && guarded !== location.path) {
        devLog('Guard: signed-out user sent to the sign-in page', { name: ROUTER_LOG_NAME });
        if (!redirectTo(guarded)) return this.tooManyRedirects(location, extras);
        continue;
      }

      const match = this.table.match(location.path);
      if (!match) {
        devLog('No route matches the location: opening the web site page', {
          name: ROUTER_LOG_NAME,
        });
        return { kind: 'unknown', page: this.plainPage(UNKNOWN_PATH_SCREEN, location, extras) };
      }

      let redirected = false;
      for (const entry of match.chain) {
        const redirect = entry.route.redirect;
        if (!redirect) continue;
        const target = redirect(this.stateOf(entry, location, match.pathParams, extras));
        if (target === location.text) continue;
        devLog(`Redirect by ${describe(entry)}`, { name: ROUTER_LOG_NAME });
        if (!redirectTo(target)) return this.tooManyRedirects(location, extras);
        redirected = true;
        break;
      }
      if (redirected) continue;

      const leaf = match.chain[match.chain.length - 1];
      devLog(`Opening ${describe(leaf)}${queryCount(location.query)}`, { name: ROUTER_LOG_NAME });
      const pages = match.chain
        .filter((entry) => entry.route.page !== undefined)
        .map((entry) => ({
          screen: entry.screenKey,
          params: this.paramsOf(entry, location, match.pathParams, extras),
        }));
      if (pages.length === 0) {
        devLog(`${describe(leaf)} has no page`, { name: ROUTER_LOG_NAME, level: 'error' });
        return { kind: 'failed', page: this.plainPage(ROUTE_ERROR_SCREEN, location, extras) };
      }
      return { kind: 'pages', pages };
    }
  }

  /** The navigator state for a location: the whole chain of pages, the last one on top. */
  stateFor(locationText: string, extras?: Extras): StackState {
    return stackOf(this.resolve(locationText, extras));
  }

  /** The location of a named route, or null (logged) when the name or a parameter is unknown. */
  namedLocation(name: string, options: NavigateOptions = {}): string | null {
    const entry = this.table.byName(name);
    if (!entry) {
      devLog(`No route is named "${name}"`, { name: ROUTER_LOG_NAME, level: 'error' });
      return null;
    }
    const path = fillPattern(entry.fullPath, options.pathParams ?? {});
    if (path === null) {
      devLog(`Route ${describe(entry)} needs its path parameters`, {
        name: ROUTER_LOG_NAME,
        level: 'error',
      });
      return null;
    }
    return formatLocation(path, options.query);
  }

  // -------------------------------------------------------------------------------------------
  // Navigation

  /** The stack becomes the chain of pages from the top-level route down to the named one. */
  goNamed(name: string, options: NavigateOptions = {}): void {
    const location = this.namedLocation(name, options);
    if (location !== null) this.go(location, options.extras);
  }

  /** Starts fetching the code of the named route's pages, so that going there waits less. */
  preloadNamed(name: string): void {
    const entry = this.table.byName(name);
    if (entry) for (const page of chainOf(entry)) page.route.page?.preload?.();
  }

  /** Adds only the named route's own page on top of the current stack. */
  pushNamed(name: string, options: NavigateOptions = {}): void {
    const location = this.namedLocation(name, options);
    if (location !== null) this.push(location, options.extras);
  }

  go(location: string, extras?: Extras): void {
    const state = this.stateFor(location, extras);
    if (this.navigation.isReady()) {
      const current = this.navigation.getRootState();
      if (current) this.history?.keepCurrentEntry(current);
    }
    this.dispatch(CommonActions.reset(state));
  }

  /** The navigator state to show for a location the browser returned to. */
  stateForBrowserLocation(locationText: string): object {
    return this.history?.keptStack(locationText) ?? this.stateFor(locationText);
  }

  push(location: string, extras?: Extras): void {
    const state = this.stateFor(location, extras);
    const top = state.routes[state.routes.length - 1];
    this.dispatch(StackActions.push(top.name, top.params));
  }

  pop(): void {
    if (this.canPop()) this.navigation.goBack();
  }

  canPop(): boolean {
    return this.navigation.isReady() && this.navigation.canGoBack();
  }

  /** Runs a navigation asked for before the navigator was mounted. */
  navigatorReady(): void {
    const action = this.pending;
    this.pending = null;
    if (action) this.navigation.dispatch(action);
  }

  // -------------------------------------------------------------------------------------------

  private dispatch(action: NavigationAction): void {
    if (this.navigation.isReady()) this.navigation.dispatch(action);
    else this.pending = action;
  }

  private signedIn(): boolean {
    try {
      return this.isSignedIn();
    } catch (error) {
      devLog('Could not read the signed-in user; treating as signed out', {
        name: ROUTER_LOG_NAME,
        level: 'error',
        error,
      });
      return false;
    }
  }

  private tooManyRedirects(location: RouteLocation, extras: Extras | undefined): Resolution {
    devLog(`Too many redirects (more than ${REDIRECT_LIMIT})`, {
      name: ROUTER_LOG_NAME,
      level: 'error',
    });
    return { kind: 'failed', page: this.plainPage(ROUTE_ERROR_SCREEN, location, extras) };
  }

  private plainPage(screen: string, location: RouteLocation, extras?: Extras): ResolvedPage {
    return {
      screen,
      params: { location: location.text, pathParams: {}, query: location.query, extras },
    };
  }

  private paramsOf(
    entry: PlacedRoute,
    location: RouteLocation,
    pathParams: Readonly<Record<string, string>>,
    extras: Extras | undefined,
  ): PageParams {
    const ownPath = fillPattern(entry.fullPath, pathParams) ?? entry.fullPath;
    const params: PageParams = {
      location: withQueryText(ownPath, location),
      pathParams,
      query: location.query,
    };
    return extras ? { ...params, extras } : params;
  }

  private stateOf(
    entry: PlacedRoute,
    location: RouteLocation,
    pathParams: Readonly<Record<string, string>>,
    extras: Extras | undefined,
  ): RouteState {
    return routeStateOf(entry, this.paramsOf(entry, location, pathParams, extras));
  }
}

export function routeStateOf(entry: PlacedRoute, params: PageParams): RouteState {
  return {
    location: params.location,
    path: parseLocation(params.location).path,
    fullPath: entry.fullPath,
    name: entry.route.name,
    pathParams: params.pathParams,
    query: params.query,
    extras: params.extras,
  };
}

export function stackOf(resolution: Resolution): StackState {
  const pages = resolution.kind === 'pages' ? resolution.pages : [resolution.page];
  return {
    index: pages.length - 1,
    routes: pages.map((page) => ({ name: page.screen, params: page.params })),
  };
}
