import { useMemo } from 'react';

import { useContainer } from '@/platform/container';

import type { AppRouter } from './app_router';
import { routerProvider } from './router_provider';

/**
 * The app's router, for views: `push`, `go` and `replace` take a route name and its arguments.
 * It is read when the view first uses it (a tap), not while the view renders.
 */
export function useRouter(): AppRouter {
  const container = useContainer();
  return useMemo(
    () =>
      new Proxy({} as AppRouter, {
        get(_target, key) {
          const router = container.read(routerProvider);
          const value: unknown = Reflect.get(router, key, router);
          return typeof value === 'function' ? (value as () => unknown).bind(router) : value;
        },
      }),
    [container],
  );
}
