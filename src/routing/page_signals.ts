import { signal, when, type Trigger } from '@/platform/container';

import type { RouteArgs, RouteName, RouteTarget } from './route_params';

/** A page left the navigator's stack (back, a swipe, a replaced stack); its screen key. */
export const pageLeft = signal<string>('pageLeft');

/** A navigation by name is about to open its page. */
export const pageOpened = signal<RouteTarget>('pageOpened');

/**
 * Invalidates a controller once a page of these routes is left. A route is named by its name,
 * or by its full path when it has none ("/home/market").
 */
export function leaving(...routes: readonly (RouteName | `/${string}`)[]): Trigger {
  return when(pageLeft, (screen) => (routes as readonly string[]).includes(screen));
}

/** Invalidates a controller before the named route opens, when `matches` says so. */
export function opening<N extends RouteName>(
  name: N,
  matches: (args: RouteArgs<N>) => boolean = () => true,
): Trigger {
  return when(
    pageOpened,
    (target) => target.name === name && matches((target.args ?? {}) as RouteArgs<N>),
  );
}
