import { useTranslation } from '@/localization/use_translation';
import { RouteMessagePage } from '@/routing/route_message_page';

/** A tab page whose screen is still to be built. */
export function PendingTabPage({ testID }: { testID: string }) {
  const { tr } = useTranslation();
  return (
    <RouteMessagePage
      testID={testID}
      title={tr('screenComingSoon')}
      message={tr('screenComingSoonMessage')}
    />
  );
}
