import type { AppRouter } from '@/routing/app_router';

/**
 * For a feature that needs a signed-in user: opens the sign-in screen above the current one and
 * answers true once the user signed in there, false when they left it without signing in. The
 * page that asked stays under it as it was, so the feature goes on from the same step.
 */
export function signInOnDemand(router: Pick<AppRouter, 'push'>): Promise<boolean> {
  return new Promise((resolve) => {
    router.push('login', { popOnSuccess: true, onResult: resolve });
  });
}
