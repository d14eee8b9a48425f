import type { AppRoute } from './route';
import { decodePathSegment, pathSegments } from './route_location';

/** A route placed in the tree: its full pattern and its ancestors. */
export interface PlacedRoute {
  readonly route: AppRoute;
  /** "/home/product", "/email-verification/:token". */
  readonly fullPath: string;
  readonly segments: readonly string[];
  readonly parent: PlacedRoute | null;
  /** The screen's name in the navigator: the route name, or the full path of an unnamed route. */
  readonly screenKey: string;
}

export interface RouteMatch {
  /** From the top-level route down to the matched one. */
  readonly chain: readonly PlacedRoute[];
  readonly pathParams: Readonly<Record<string, string>>;
}

function joinPath(parent: string | null, path: string): string {
  if (parent === null) return path;
  return parent === '/' ? `/${path}` : `${parent}/${path}`;
}

/** The route tree, placed once; names are looked up in any letter case. */
export class RouteTable {
  /** Every route, depth first in table order: the order in which locations are matched. */
  readonly routes: readonly PlacedRoute[];
  private readonly byLowerName = new Map<string, PlacedRoute>();
  private readonly byScreenKey = new Map<string, PlacedRoute>();

  constructor(tree: readonly AppRoute[]) {
    const placed: PlacedRoute[] = [];
    const visit = (route: AppRoute, parent: PlacedRoute | null) => {
      if (parent === null && !route.path.startsWith('/')) {
        throw new Error(`Top-level route "${route.path}" must start with "/"`);
      }
      if (parent !== null && (route.path.startsWith('/') || route.path.length === 0)) {
        throw new Error(`Child route "${route.path}" must be relative`);
      }
      const fullPath = joinPath(parent?.fullPath ?? null, route.path);
      const entry: PlacedRoute = {
        route,
        fullPath,
        segments: pathSegments(fullPath),
        parent,
        screenKey: route.name ?? fullPath,
      };
      if (route.name !== undefined) {
        const lower = route.name.toLowerCase();
        if (this.byLowerName.has(lower)) throw new Error(`Route name "${route.name}" is repeated`);
        this.byLowerName.set(lower, entry);
      }
      if (this.byScreenKey.has(entry.screenKey)) {
        throw new Error(`Route "${entry.screenKey}" is repeated`);
      }
      this.byScreenKey.set(entry.screenKey, entry);
      placed.push(entry);
      for (const child of route.children ?? []) visit(child, entry);
    };
    for (const route of tree) visit(route, null);
    this.routes = placed;
  }

  byName(name: string): PlacedRoute | undefined {
    return this.byLowerName.get(name.toLowerCase());
  }

  screen(screenKey: string): PlacedRoute | undefined {
    return this.byScreenKey.get(screenKey);
  }

  /** The first route, depth first, whose whole pattern matches the path. */
  match(path: string): RouteMatch | null {
    const segments = pathSegments(path);
    for (const entry of this.routes) {
      const pathParams = matchSegments(entry.segments, segments);
      if (pathParams) return { chain: chainOf(entry), pathParams };
    }
    return null;
  }
}

export function chainOf(entry: PlacedRoute): PlacedRoute[] {
  const chain: PlacedRoute[] = [];
  for (let current: PlacedRoute | null = entry; current; current = current.parent) {
    chain.unshift(current);
  }
  return chain;
}

function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    const actual = segments[i];
    if (expected.startsWith(':')) {
      if (actual.length === 0) return null;
      params[expected.slice(1)] = decodePathSegment(actual);
    } else if (expected !== actual) {
      return null;
    }
  }
  return params;
}

/** Fills a pattern's ":name" segments; null when one is not given. */
export function fillPattern(
  fullPath: string,
  pathParams: Readonly<Record<string, string>>,
): string | null {
  let missing = false;
  const filled = fullPath.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_match, key: string) => {
    const value = pathParams[key];
    if (value === undefined) {
      missing = true;
      return '';
    }
    return encodeURIComponent(value);
  });
  return missing ? null : filled;
}
