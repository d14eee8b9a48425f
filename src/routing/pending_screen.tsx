import { useRoute } from '@react-navigation/native';

import { useTranslation } from '@/localization/use_translation';

import { RouteMessagePage } from './route_message_page';
import { useRouter } from './use_router';

const HOME = 'home' as const;

/**
 * Stands in for every screen whose feature is still to be built; its route is already
 * registered with its path, name and argument reading. The home page itself offers no way home.
 */
export function PendingScreen(_args: object) {
  const { tr } = useTranslation();
  const route = useRoute();
  const router = useRouter();
  const isHome = router.table.byName(HOME)?.screenKey === route.name;
  return (
    <RouteMessagePage
      testID="pending-screen"
      title={tr('screenComingSoon')}
      message={tr('screenComingSoonMessage')}
      button={isHome ? undefined : { title: tr('backToHome'), onTap: () => router.go(HOME) }}
    />
  );
}
