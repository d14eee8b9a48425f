import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { webSiteUrlConfig } from '@/app/flavors/flavor_values';
import { webSiteAddress } from '@/features/web_view/domain/web_site_address';

import type { PageParams } from './app_router';
import { lazyScreen } from './lazy_screen';

// A page of the web site is rare: its web view's code is fetched when one is first opened.
const WebViewScreen = lazyScreen(() =>
  import('@/features/web_view/presentation/web_view_screen').then((module) => module.WebViewScreen),
);

/** A location that matches no route: the same location on the web site. */
export function UnknownPathPage({ route }: { route: RouteProp<ParamListBase> }) {
  const location = (route.params as PageParams | undefined)?.location ?? '/';
  const address = useMemo(() => webSiteAddress(webSiteUrlConfig.value, location), [location]);
  return <WebViewScreen address={address} />;
}
