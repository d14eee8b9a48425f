import { useMemo } from 'react';

import { webSiteUrlConfig } from '@/app/flavors/flavor_values';

import { webSiteAddress } from '../domain/web_site_address';

import { WebViewScreen } from './web_view_screen';

/** The page of the web site at `location` (a path with its query), inside the app. */
export function WebSitePage({ location }: { location: string }) {
  const address = useMemo(() => webSiteAddress(webSiteUrlConfig.value, location), [location]);
  return <WebViewScreen address={address} />;
}
