import { useLeaveGuard, type LeaveGuard } from '@/platform/back_key/use_leave_guard';

import { overlayStore } from '../overlay/overlay_store';

import { showOnBackBeforeSaveDialog } from './dialog_widget';

/**
 * For a form page: leaving it while `hasChanged` answers true first asks "Changes you made may
 * not be saved" (Cancel stays, Leave goes on). Release the guard before leaving after a save.
 */
export function useUnsavedChangesGuard(hasChanged: () => boolean): LeaveGuard {
  return useLeaveGuard({
    shouldAsk: hasChanged,
    ask: (leave) =>
      showOnBackBeforeSaveDialog((close) => {
        close();
        leave();
      }),
    // Closing ones count: in the browser the key reaches this page after the modal it closed.
    yieldBackKey: () => overlayStore.getSnapshot().modals.length > 0,
  });
}
