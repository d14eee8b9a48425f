/** The system back key (Android); in the browser, the Escape key. */
export interface BackKey {
  /**
   * Calls `handler` on each press, newest listener first, until one answers that it consumed the
   * press; returns the function that stops listening.
   */
  listen(handler: () => boolean): () => void;
}
