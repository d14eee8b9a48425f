import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { webSiteUrlConfig } from '@/app/flavors/flavor_values';
import { webSiteAddress } from '@/features/web_view/domain/web_site_address';
import { WebViewScreen } from '@/features/web_view/presentation/web_view_screen';

import type { PageParams } from './app_router';

/** A location that matches no route: the same location on the web site. */
export function UnknownPathPage({ route }: { route: RouteProp<ParamListBase> }) {
  const location = (route.params as PageParams | undefined)?.location ?? '/';
  const address = useMemo(() => webSiteAddress(webSiteUrlConfig.value, location), [location]);
  return <WebViewScreen address={address} />;
}
