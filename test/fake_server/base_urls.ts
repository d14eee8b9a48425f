import { apiBaseUrlConfig, searchUrlConfig } from '@/app/flavors/flavor_values';

/**
 * Handlers are written against the production addresses (what Jest's clients use after
 * `setCurrentFlavor(Flavor.prod)`); the served middleware rewrites every request onto them.
 */
export const FAKE_API_BASE = apiBaseUrlConfig.prod;
export const FAKE_SEARCH_BASE = searchUrlConfig.prod;

/** Under the middleware's mount point, requests below this prefix go to the search service. */
export const FAKE_SEARCH_PREFIX = '/__search';

/** A handler path on the REST API: `apiUrl('/products/:id')`. */
export function apiUrl(path: string): string {
  return `${FAKE_API_BASE}${path}`;
}

/** A handler path on the product-search service. */
export function searchUrl(path = ''): string {
  return `${FAKE_SEARCH_BASE}${path}`;
}
