/** Parts of a path that only a signed-in user may open. */
export const protectedFragments: readonly string[] = ['/notification'];

/** Where a signed-out user is sent instead. */
export const signInLocation = '/home/auth';

/**
 * The app-wide guard, run before any route's own redirect. Answers the location to open
 * instead, or null to let the navigation through. "/" is never redirected.
 */
export function guardRedirect(path: string, signedIn: boolean): string | null {
  if (path === '/') return null;
  if (signedIn) return null;
  return protectedFragments.some((fragment) => path.includes(fragment)) ? signInLocation : null;
}
