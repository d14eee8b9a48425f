/** The system back action of Android phones, and leaving the app. */
export interface SystemBack {
  /**
   * Calls `handler` on each back press, newest listener first; the handler answers whether it
   * consumed the press. Returns the removal of this listener only.
   */
  listen(handler: () => boolean): () => void;
  /** Leaves the app (it keeps running in the background where the system allows). */
  exitApp(): void;
}
