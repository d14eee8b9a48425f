import { useContainer } from '@/platform/container';

import type { AppRouter } from './app_router';
import { routerProvider } from './router_provider';

/** The app's router, for views: `push`, `go` and `replace` take a route name and its arguments. */
export function useRouter(): AppRouter {
  return useContainer().read(routerProvider);
}
