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

/** Google Play's in-app updates (Android). */
export interface InAppUpdate {
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** The full-screen, blocking flow. */
  performImmediateUpdate(): Promise<void>;
  /** Downloads in the background; answers once the download has ended. */
  startFlexibleUpdate(): Promise<AppUpdateResult>;
  /** Installs a downloaded flexible update and restarts the app. */
  completeFlexibleUpdate(): Promise<void>;
}
