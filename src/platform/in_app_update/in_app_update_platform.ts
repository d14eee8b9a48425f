export type UpdateAvailability =
  'unknown' | 'updateNotAvailable' | 'updateAvailable' | 'developerTriggeredUpdateInProgress';

/** What Google Play reports about an update of the installed app. */
export interface AppUpdateInfo {
  readonly updateAvailability: UpdateAvailability;
  readonly immediateUpdateAllowed: boolean;
  readonly flexibleUpdateAllowed: boolean;
}

/** How a flexible update flow ended. */
export type AppUpdateResult = 'success' | 'userDeniedUpdate' | 'inAppUpdateFailed';

/** The texts of the App Store's forced-update alert; an absent one keeps the alert's own. */
export interface AppStoreUpdatePrompt {
  readonly title?: string;
  readonly message?: string;
  readonly updateButton?: string;
}

/** Google Play's in-app updates (Android) and the App Store version check (iOS). */
export interface InAppUpdate {
  /** iOS: whether the App Store has a newer version, and which. */
  checkAppStoreVersion(): Promise<{
    readonly shouldUpdate: boolean;
    readonly storeVersion: string;
  }>;
  /** iOS: the system alert whose only button opens the App Store page; it cannot be dismissed. */
  promptAppStoreUpdate(prompt: AppStoreUpdatePrompt): Promise<void>;
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** The full-screen, blocking flow. */
  performImmediateUpdate(): Promise<void>;
  /** Downloads in the background; answers once the download has ended. */
  startFlexibleUpdate(): Promise<AppUpdateResult>;
  /** Installs a downloaded flexible update and restarts the app. */
  completeFlexibleUpdate(): Promise<void>;
}
