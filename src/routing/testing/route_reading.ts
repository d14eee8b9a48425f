import { AppRouter, type Resolution, type RootNavigation } from '../app_router';
import { appRouteTable } from '../app_routes';
import type { Extras } from '../extras';
import { readPage } from '../route_screen';
import type { RouteTable } from '../route_table';

/** A navigator that is never ready: for tests of resolution alone. */
export const detachedNavigation: RootNavigation = {
  isReady: () => false,
  dispatch: () => undefined,
  canGoBack: () => false,
  goBack: () => undefined,
  getRootState: () => undefined,
};

export function testRouter({
  signedIn = false,
  table = appRouteTable(),
}: { signedIn?: boolean; table?: RouteTable } = {}): AppRouter {
  return new AppRouter({ table, isSignedIn: () => signedIn, navigation: detachedNavigation });
}

/** Screen names of a resolution, bottom first. */
export function screensOf(resolution: Resolution): string[] {
  return resolution.kind === 'pages'
    ? resolution.pages.map((page) => page.screen)
    : [resolution.page.screen];
}

/** What the top page of a location would be built with, as the navigator would build it. */
export function readTopPage(
  location: string,
  extras?: Extras,
  router: AppRouter = testRouter({ signedIn: true }),
): { screen: string; result: ReturnType<typeof readPage> } {
  const resolution = router.resolve(location, extras);
  if (resolution.kind !== 'pages') throw new Error(`${location} resolves to ${resolution.kind}`);
  const top = resolution.pages[resolution.pages.length - 1];
  const entry = router.table.screen(top.screen)!;
  return { screen: top.screen, result: readPage(entry, top.params) };
}
