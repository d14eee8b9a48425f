/*
 * Wraps the update library's client for Google Play and App Store updates, turning its numeric
 * codes into the app's own result names. One client is created on first use and shared by all
 * calls. A flexible update takes two steps: `startFlexibleUpdate` resolves when the download ends,
 * and `completeFlexibleUpdate` then installs it.
 */
import SpInAppUpdates, {
  IAUAvailabilityStatus,
  IAUInstallStatus,
  IAUUpdateKind,
  type AndroidInAppUpdateExtras,
  type InstallationResult,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import type { AppUpdateResult, InAppUpdate, UpdateAvailability } from './in_app_update_platform';

let client: SpInAppUpdates | undefined;
/**
 * Creating the client here rather than at import means that loading the module does not touch the
 * native side.
 */
const updates = () => (client ??= new SpInAppUpdates(false));

function availabilityOf(status: number | undefined): UpdateAvailability {
  switch (status) {
    case IAUAvailabilityStatus.AVAILABLE:
      return 'updateAvailable';
    case IAUAvailabilityStatus.UNAVAILABLE:
      return 'updateNotAvailable';
    case IAUAvailabilityStatus.DEVELOPER_TRIGGERED:
      return 'developerTriggeredUpdateInProgress';
    // Covers a missing status as well as codes not listed above.
    default:
      return 'unknown';
  }
}

export const inAppUpdate: InAppUpdate = {
  async checkAppStoreVersion() {
    const response = await updates().checkNeedsUpdate();
    return { shouldUpdate: response.shouldUpdate, storeVersion: response.storeVersion };
  },
  async promptAppStoreUpdate({ title, message, updateButton }) {
    await updates().startUpdate({
      title,
      message,
      buttonUpgradeText: updateButton,
      forceUpgrade: true,
    });
  },
  async checkForUpdate() {
    // Play's own availability decides, not a comparison of version texts.
    const response = await updates().checkNeedsUpdate({ customVersionComparator: () => 1 });
    // Without Play's details the result is 'unknown' with both kinds disallowed, because the flags
    // below must be exactly true.
    const info = (response?.other ?? {}) as Partial<AndroidInAppUpdateExtras>;
    return {
      updateAvailability: availabilityOf(info.updateAvailability),
      immediateUpdateAllowed: info.isImmediateUpdateAllowed === true,
      flexibleUpdateAllowed: info.isFlexibleUpdateAllowed === true,
    };
  },
  async performImmediateUpdate() {
    await updates().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
  },
  // Events, not the start call, settle this promise: 'success' means downloaded, not yet
  // installed. Other statuses, such as a download in progress, leave it open.
  startFlexibleUpdate() {
    const updater = updates();
    return new Promise<AppUpdateResult>((resolve, reject) => {
      // Every outcome runs this, since the client outlives the flow and would keep calling the old
      // listeners.
      const stop = () => {
        updater.removeStatusUpdateListener(onStatus);
        updater.removeIntentSelectionListener(onChoice);
      };
      const finish = (result: AppUpdateResult) => {
        stop();
        resolve(result);
      };
      const onStatus = ({ status }: StatusUpdateEvent) => {
        if (status === IAUInstallStatus.DOWNLOADED) finish('success');
        else if (status === IAUInstallStatus.CANCELED) finish('userDeniedUpdate');
        else if (status === IAUInstallStatus.FAILED) finish('inAppUpdateFailed');
      };
      // The choice arrives as the status number, in text form.
      const onChoice = (choice: InstallationResult) => {
        // Only a refusal ends the flow here; after an acceptance the download's status decides.
        if (Number(choice) === IAUInstallStatus.CANCELED) finish('userDeniedUpdate');
      };
      // Both listeners are in place before the update starts, so an early event is not missed.
      updater.addStatusUpdateListener(onStatus);
      updater.addIntentSelectionListener(onChoice);
      // A start that fails may bring no event, so it must reject the promise itself.
      updater.startUpdate({ updateType: IAUUpdateKind.FLEXIBLE }).catch((error: unknown) => {
        stop();
        reject(error);
      });
    });
  },
  async completeFlexibleUpdate() {
    updates().installUpdate();
  },
};
