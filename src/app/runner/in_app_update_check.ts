import type { InAppUpdate } from '@/platform/in_app_update/in_app_update_platform';
import { devLog } from '@/utils/logger';

import type { ErrorReporter } from './guarded_error_handler';

export const IN_APP_UPDATE_UNAVAILABLE = 'Run in production mode to test in-app update';

/**
 * Google Play's update check: the immediate flow when allowed, else the flexible one, which is
 * installed once it has downloaded. Without update information (a build not installed from the
 * store) it only writes a line. A failing flow is not handled here: it reaches `report`.
 */
export async function checkForInAppUpdate(
  updates: InAppUpdate,
  report: ErrorReporter,
): Promise<void> {
  let info;
  try {
    info = await updates.checkForUpdate();
  } catch {
    devLog(IN_APP_UPDATE_UNAVAILABLE);
    return;
  }
  if (info.updateAvailability !== 'updateAvailable') return;
  if (info.immediateUpdateAllowed) {
    updates.performImmediateUpdate().catch(report);
    return;
  }
  if (info.flexibleUpdateAllowed) {
    const result = await updates.startFlexibleUpdate();
    if (result === 'success') await updates.completeFlexibleUpdate();
  }
}
