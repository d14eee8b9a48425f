import { useEffect, type ReactNode } from 'react';

import { UpdatePromptMessages } from '@/app/update_prompt_messages';
import { useInAppUpdate } from '@/platform/in_app_update/in_app_update_provider';
import { deviceNumberLanguage } from '@/utils/extensions/device_language';
import { devLog } from '@/utils/logger';

/**
 * The Home tab on iOS: once it is shown, a newer App Store version brings up the forced-update
 * alert (no "ignore", no "later") in the device's language.
 */
export function AppStoreUpdateCheck({ children }: { children: ReactNode }) {
  const updates = useInAppUpdate();
  useEffect(() => {
    void (async () => {
      try {
        const { shouldUpdate, storeVersion } = await updates.checkAppStoreVersion();
        if (!shouldUpdate) return;
        const messages = new UpdatePromptMessages(deviceNumberLanguage());
        await updates.promptAppStoreUpdate({
          title: messages.message('title'),
          message: messages.message('body')?.replace('{{currentAppStoreVersion}}', storeVersion),
          updateButton: messages.message('buttonTitleUpdate'),
        });
      } catch (error) {
        // No store answer (a build not installed from the App Store): nothing to ask.
        devLog('App Store version check failed', { name: 'AppStoreUpdateCheck', error });
      }
    })();
  }, [updates]);
  return children;
}
