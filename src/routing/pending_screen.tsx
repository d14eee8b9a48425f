import { useRoute } from '@react-navigation/native';

import { useTranslation } from '@/localization/use_translation';
import { useContainer } from '@/platform/container';

import { RouteMessagePage } from './route_message_page';
import { routerProvider } from './router_provider';

const HOME = 'home';

/**
 * Stands in for every screen whose feature is still to be built; its route is already
 * registered with its path, name and argument reading. The home page itself offers no way home.
 */
export function PendingScreen(_args: object) {
  const { tr } = useTranslation();
  const route = useRoute();
  const router = useContainer().read(routerProvider);
  const isHome = router.table.byName(HOME)?.screenKey === route.name;
  return (
    <RouteMessagePage
      testID="pending-screen"
      title={tr('screenComingSoon')}
      message={tr('screenComingSoonMessage')}
      button={isHome ? undefined : { title: tr('backToHome'), onTap: () => router.goNamed(HOME) }}
    />
  );
}
