import { useTranslation } from '@/localization/use_translation';

import { RouteMessagePage } from './route_message_page';
import { useRouter } from './use_router';

/** Shown instead of a page whose link lacks an argument or could not be resolved. */
export function RouteErrorView() {
  const { tr } = useTranslation();
  const router = useRouter();
  return (
    <RouteMessagePage
      testID="route-error"
      title={tr('pageCannotBeOpened')}
      message={tr('pageCannotBeOpenedMessage')}
      button={{ title: tr('backToHome'), onTap: () => router.go('home') }}
    />
  );
}
