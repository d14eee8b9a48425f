import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { PageParams } from './app_router';
import { lazyScreen } from './lazy_screen';

// A page of the web site is rare: its code, the address's reading too, is fetched when one is
// first opened.
const WebSitePage = lazyScreen(() =>
  import('@/features/web_view/presentation/web_site_page').then((module) => module.WebSitePage),
);

/** A location that matches no route: the same location on the web site. */
export function UnknownPathPage({ route }: { route: RouteProp<ParamListBase> }) {
  const location = (route.params as PageParams | undefined)?.location ?? '/';
  return <WebSitePage location={location} />;
}
