/** Leaving the app from its main page (Android's second back press). */
export interface AppExit {
  /** Leaves the app; it keeps running in the background where the system allows. */
  exitApp(): void;
}
