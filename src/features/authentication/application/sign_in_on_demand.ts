import type { ProviderContainerLike } from '@/platform/container';
import { routerProvider } from '@/routing/router_provider';

/**
 * For a feature that needs a signed-in user: opens the sign-in screen above the current one and
 * answers true once the user signed in there, false when they left it without signing in.
 */
export function signInOnDemand(container: ProviderContainerLike): Promise<boolean> {
  return new Promise((resolve) => {
    container.read(routerProvider).push('login', { popOnSuccess: true, onResult: resolve });
  });
}
