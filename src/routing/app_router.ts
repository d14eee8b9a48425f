import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { BrowserHistory } from '@/platform/browser_history/browser_history_platform';
import type { Signal } from '@/platform/container';
import { devLog } from '@/utils/logger';

import { Extras } from './extras';
import { pageLeft, pageOpened } from './page_signals';
import type { RouteState } from './route';
import { formatLocation, parseLocation, type RouteLocation } from './route_location';
import { chainOf, fillPattern, RouteTable, type PlacedRoute } from './route_table';
import { routeParams } from './route_params';
import { guardRedirect } from './router_guard';
import type { HomeTabName, HomeTabRequests } from './home_tabs';
import {
  writeArgs,
  type ArgsParameter,
  type RouteArgs,
  type RouteName,
  type RouteTarget,
} from './route_params';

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
  /**
   * The locations this page showed before, oldest first, when it changed what it shows in
   * place (a related product): back steps through them before it leaves the page.
   */
  readonly steps?: readonly string[];
}

export interface ResolvedPage {
  readonly screen: string;
  readonly params: PageParams;
}

export type Resolution =
  | { readonly kind: 'pages'; readonly pages: readonly ResolvedPage[] }
  | { readonly kind: 'unknown'; readonly page: ResolvedPage }
  | { readonly kind: 'failed'; readonly page: ResolvedPage };

/** Where a route's arguments go in a navigation; made from the route map by `writeArgs`. */
interface NavigateOptions {
  readonly pathParams?: Readonly<Record<string, string>>;
  readonly query?: Readonly<Record<string, string>>;
  readonly extras?: Extras;
}

function optionsOf<N extends RouteName>(name: N, args: RouteArgs<N> | undefined): NavigateOptions {
  const written = writeArgs(name, args);
  return {
    pathParams: written.pathParams,
    query: written.query,
    extras: written.extras ? Extras.of(written.extras) : undefined,
  };
}

type Emit = <P>(happened: Signal<P>, payload: P) => void;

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

/**
 * The query keys that a page and the pages above it in its chain are declared with, or null
 * when one of them is not in the route map (its readers may use any key).
 */
function declaredQueryKeys(entry: PlacedRoute): ReadonlySet<string> | null {
  const keys = new Set<string>();
  for (const step of chainOf(entry)) {
    const name = step.route.name;
    if (name === undefined) {
      if (step.route.page !== undefined) return null;
      continue;
    }
    const places: Readonly<Record<string, { at: string; key: string }>> = routeParams[name];
    for (const place of Object.values(places)) if (place.at === 'query') keys.add(place.key);
  }
  return keys;
}

/** A page's location with only the query values its chain declares. */
function ownLocation(entry: PlacedRoute, locationText: string): string {
  const keys = declaredQueryKeys(entry);
  if (keys === null) return locationText;
  const location = parseLocation(locationText);
  const query = Object.fromEntries(Object.entries(location.query).filter(([key]) => keys.has(key)));
  return formatLocation(location.path, query);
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
  private readonly emit: Emit;
  private readonly tabs: Pick<HomeTabRequests, 'request'> | undefined;
  private pending: NavigationAction | null = null;
  /** The pages of the last stack the navigator showed, by key, with their screens. */
  private shownPages = new Map<string, string>();
  /** A page that changed in place and the address it changed to, until the navigator shows it. */
  private steppedInPlace: string | null = null;

  constructor(options: {
    table: RouteTable;
    isSignedIn: () => boolean;
    navigation: RootNavigation;
    /** The browser's page history (web build): a replaced stack still leaves Back a page. */
    history?: BrowserHistory;
    /** Where the pages opened and left are told (the container's controllers follow them). */
    emit?: Emit;
    /** Where the home page's bar hears the tab `goTab` asks for. */
    tabs?: Pick<HomeTabRequests, 'request'>;
  }) {
    this.table = options.table;
    this.isSignedIn = options.isSignedIn;
    this.navigation = options.navigation;
    this.history = options.history;
    this.emit = options.emit ?? (() => undefined);
    this.tabs = options.tabs;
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
        .map((entry) => {
          const params = this.paramsOf(entry, location, match.pathParams, extras);
          // A page under the one opened shows only its own arguments once it is back on top.
          if (entry === leaf) return { screen: entry.screenKey, params };
          return {
            screen: entry.screenKey,
            params: { ...params, location: ownLocation(entry, params.location) },
          };
        });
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

  /** The location of a named route with its arguments (what the address bar shows). */
  location<N extends RouteName>(name: N, ...[args]: ArgsParameter<N>): string | null {
    return this.navigationTo(name, args)?.location ?? null;
  }

  /**
   * A navigation's name in its declared spelling (names are found in any letter case), its
   * arguments placed by that name's map, and its location; null when it cannot be made.
   */
  private navigationTo<N extends RouteName>(
    given: N,
    args: RouteArgs<N> | undefined,
  ): { name: N; options: NavigateOptions; location: string } | null {
    const name = (this.table.byName(given)?.route.name ?? given) as N;
    const options = optionsOf(name, args);
    const location = this.locationOf(name, options);
    return location === null ? null : { name, options, location };
  }

  private locationOf(name: string, options: NavigateOptions): string | null {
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
  go<N extends RouteName>(given: N, ...[args]: ArgsParameter<N>): void {
    const target = this.navigationTo(given, args);
    if (target === null) return;
    this.opened(target.name, args);
    this.goToLocation(target.location, target.options.extras);
  }

  /**
   * Back to the home page on one of its tabs from anywhere: the screens stacked above it close.
   * The Selling tab's gates do not apply here.
   */
  goTab(tab: HomeTabName): void {
    this.go('home');
    this.tabs?.request(tab);
  }

  /** Adds only the named route's own page on top of the current stack. */
  push<N extends RouteName>(given: N, ...[args]: ArgsParameter<N>): void {
    const target = this.navigationTo(given, args);
    if (target === null) return;
    this.opened(target.name, args);
    this.pushLocation(target.location, target.options.extras);
  }

  /** The named route's page takes the place of the top page. */
  replace<N extends RouteName>(given: N, ...[args]: ArgsParameter<N>): void {
    const target = this.navigationTo(given, args);
    if (target === null) return;
    this.opened(target.name, args);
    const top = this.topOf(target.location, target.options.extras);
    this.dispatch(StackActions.replace(top.name, top.params));
  }

  /** Opens a navigation held as a value: the stack becomes its chain of pages. */
  goTo(target: RouteTarget): void {
    const { name, args } = target as { name: RouteName; args?: RouteArgs<RouteName> };
    (this.go as (name: RouteName, args?: RouteArgs<RouteName>) => void)(name, args);
  }

  /** Starts fetching the code of the named route's pages, so that going there waits less. */
  preload(name: RouteName): void {
    const entry = this.table.byName(name);
    if (entry) for (const page of chainOf(entry)) page.route.page?.preload?.();
  }

  private opened<N extends RouteName>(name: N, args: RouteArgs<N> | undefined): void {
    this.emit(pageOpened, { name, args: args ?? {} } as RouteTarget);
  }

  /** Goes to a location (a link, the web site's path): the stack becomes its chain of pages. */
  goToLocation(location: string, extras?: Extras): void {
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

  /** Adds the top page of a location on top of the current stack. */
  pushLocation(location: string, extras?: Extras): void {
    const top = this.topOf(location, extras);
    this.dispatch(StackActions.push(top.name, top.params));
  }

  private topOf(location: string, extras?: Extras): StackState['routes'][number] {
    const state = this.stateFor(location, extras);
    return state.routes[state.routes.length - 1];
  }

  // -------------------------------------------------------------------------------------------
  // A page that changes what it shows in place

  /**
   * The page `pageKey` shows the named route's location from now on, in place: it keeps its
   * controllers, the address follows, and back (the app's arrow, the browser's Back) returns
   * to what it showed before. The route must be the page's own.
   */
  stepInPlace<N extends RouteName>(pageKey: string, given: N, ...[args]: ArgsParameter<N>): void {
    const target = this.navigationTo(given, args);
    const page = this.pageOf(pageKey);
    if (target === null || page === undefined) return;
    const { name, options, location } = target;
    if (page.name !== this.table.byName(name)?.screenKey) {
      devLog(`"${name}" is not the page that steps in place`, {
        name: ROUTER_LOG_NAME,
        level: 'error',
      });
      return;
    }
    const current = this.navigation.getRootState();
    if (current) this.history?.keepCurrentEntry(current);
    this.steppedInPlace = location;
    const steps = [...(page.params.steps ?? []), page.params.location];
    this.setPage(pageKey, this.resolvedParams(location, options.extras), steps);
  }

  /**
   * One step back inside the page: true when the page went back to what it showed before,
   * false when it has nothing before (then back leaves the page).
   */
  stepBackInPlace(pageKey: string): boolean {
    const page = this.pageOf(pageKey);
    const steps = page?.params.steps ?? [];
    if (page === undefined || steps.length === 0) return false;
    // The browser holds an entry for each step: going back there keeps Forward for this one.
    if (this.history?.back()) return true;
    const previous = steps[steps.length - 1];
    this.setPage(pageKey, this.resolvedParams(previous, undefined), steps.slice(0, -1));
    return true;
  }

  /** The locations a page stepped through in place before the one it shows. */
  stepsOf(pageKey: string): readonly string[] {
    return this.pageOf(pageKey)?.params.steps ?? [];
  }

  private pageOf(pageKey: string): { name: string; params: PageParams } | undefined {
    const state = this.navigation.isReady()
      ? (this.navigation.getRootState() as
          { routes: { key: string; name: string; params: PageParams }[] } | undefined)
      : undefined;
    return state?.routes.find((route) => route.key === pageKey);
  }

  private resolvedParams(location: string, extras: Extras | undefined): PageParams {
    return this.topOf(location, extras).params;
  }

  private setPage(pageKey: string, params: PageParams, steps: readonly string[]): void {
    const next: PageParams = { ...params, extras: params.extras, steps };
    this.navigation.dispatch({ ...CommonActions.setParams(next), source: pageKey });
  }

  /**
   * The navigator shows a new state: pages no longer in it were left, and a page that changed
   * in place is remembered at its new address for the browser's Forward.
   */
  stateChanged(state: object | undefined): void {
    const routes = (state as { routes?: { key: string; name: string }[] } | undefined)?.routes;
    const shown = new Map((routes ?? []).map((route) => [route.key, route.name]));
    for (const [key, screen] of this.shownPages) {
      if (!shown.has(key)) this.emit(pageLeft, screen);
    }
    this.shownPages = shown;
    if (this.steppedInPlace !== null && state) {
      this.history?.keepStackAt(this.steppedInPlace, state);
      this.steppedInPlace = null;
    }
  }

  pop(): void {
    if (this.canPop()) this.navigation.goBack();
  }

  canPop(): boolean {
    return this.navigation.isReady() && this.navigation.canGoBack();
  }

  /** Whether the page under the top one is the named route's (back would show it). */
  isUnderTop(name: RouteName): boolean {
    const state = this.navigation.isReady()
      ? (this.navigation.getRootState() as
          { index: number; routes: { name: string }[] } | undefined)
      : undefined;
    const under = state?.routes[state.index - 1];
    return under !== undefined && under.name === this.table.byName(name)?.screenKey;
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
    steps: params.steps ?? [],
  };
}

export function stackOf(resolution: Resolution): StackState {
  const pages = resolution.kind === 'pages' ? resolution.pages : [resolution.page];
  return {
    index: pages.length - 1,
    routes: pages.map((page) => ({ name: page.screen, params: page.params })),
  };
}
