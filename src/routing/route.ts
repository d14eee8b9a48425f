import { createElement, type ComponentType, type ReactElement } from 'react';

import type { Extras } from './extras';
import type { RouteName } from './route_params';

/** What a route's reader and redirect receive about one navigation. */
export interface RouteState {
  /** The page's own path (parameters filled in) with the navigation's query. */
  readonly location: string;
  /** The path of the route itself, parameters filled in. */
  readonly path: string;
  /** The route's pattern, e.g. "/email-verification/:token". */
  readonly fullPath: string;
  readonly name: string | undefined;
  readonly pathParams: Readonly<Record<string, string>>;
  /** Decoded query values of the location; shared by every page of the chain. */
  readonly query: Readonly<Record<string, string>>;
  readonly extras: Extras | undefined;
  /** The locations the page showed before this one, in place (see `AppRouter.stepInPlace`). */
  readonly steps: readonly string[];
}

/** Options a page may set beyond the standard page: only whether back leaves it. */
export interface PageOptions {
  /** False for pages that own the back action (the swipe gesture is turned off). */
  readonly gestureEnabled?: boolean;
}

export interface RoutePage {
  /** Reads the page's arguments; throws `RouteArgumentError` when they cannot be read. */
  readonly read: (state: RouteState) => object;
  readonly render: (args: object) => ReactElement;
  readonly options?: PageOptions;
  /** Starts fetching the code of a screen loaded on demand; settles once it is there or failed. */
  readonly preload?: () => Promise<void>;
}

export interface AppRoute {
  /** Starts with "/" at the top level; relative below ("product"), joined to the parent's. */
  readonly path: string;
  /** A name of the route-parameter map (`route_params.ts`), which says what it is opened with. */
  readonly name?: RouteName;
  readonly page?: RoutePage;
  /** Answers the location to open instead. */
  readonly redirect?: (state: RouteState) => string;
  readonly children?: readonly AppRoute[];
}

export function pageRoute<A extends object>(definition: {
  path: string;
  name?: RouteName;
  read: (state: RouteState) => A;
  screen: ComponentType<A>;
  options?: PageOptions;
  children?: readonly AppRoute[];
}): AppRoute {
  const { read, screen, options, ...rest } = definition;
  return {
    ...rest,
    page: {
      read,
      render: (args) => createElement(screen as ComponentType<object>, args),
      options,
      preload: (screen as { preload?: () => Promise<void> }).preload,
    },
  };
}

export function redirectRoute(definition: {
  path: string;
  name?: RouteName;
  to: (state: RouteState) => string;
  children?: readonly AppRoute[];
}): AppRoute {
  const { to, ...rest } = definition;
  return { ...rest, redirect: to };
}

/** For routes without arguments. */
export const noArguments = (): Record<string, never> => ({});
