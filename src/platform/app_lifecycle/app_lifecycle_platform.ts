/** The app's trips to the background and back. */
export interface AppLifecycle {
  /**
   * Calls `handler` each time the app comes back to the foreground (not when it starts); returns
   * the function that stops listening.
   */
  listenResumed(handler: () => void): () => void;
}
