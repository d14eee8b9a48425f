import { useRoute } from '@react-navigation/native';

import { useTranslation } from '@/localization/use_translation';
import { useContainer } from '@/platform/container';

import { RouteMessagePage } from './route_message_page';
import { routerProvider } from './router_provider';

/**
 * Stands in for every screen whose feature is still to be built; its route is already
 * registered with its path, name and argument reading. Shows the route's name, not its
 * location (which may hold tokens).
 */
export function PendingScreen(_args: object) {
  const { tr } = useTranslation();
  const route = useRoute();
  const router = useContainer().read(routerProvider);
  return (
    <RouteMessagePage
      testID="pending-screen"
      title={tr('screenComingSoon')}
      message={tr('screenComingSoonMessage')}
      detail={route.name}
      buttonTitle={tr('backToHome')}
      onButton={() => router.goNamed('home')}
    />
  );
}
