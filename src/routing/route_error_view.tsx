import { useTranslation } from '@/localization/use_translation';
import { useContainer } from '@/platform/container';

import { RouteMessagePage } from './route_message_page';
import { routerProvider } from './router_provider';

/** Shown instead of a page whose link lacks an argument or could not be resolved. */
export function RouteErrorView() {
  const { tr } = useTranslation();
  const router = useContainer().read(routerProvider);
  return (
    <RouteMessagePage
      testID="route-error"
      title={tr('pageCannotBeOpened')}
      message={tr('pageCannotBeOpenedMessage')}
      button={{ title: tr('backToHome'), onTap: () => router.goNamed('home') }}
    />
  );
}
