/** The system back key (Android); in the browser, the Escape key. */
export interface BackKey {
  /**
   * Calls `handler` on each press until one listener answers that it consumed the press (on
   * phones newest first, as the system asks them; in the browser oldest first, so that the
   * app-wide overlay answers before the page); returns the function that stops listening.
   */
  listen(handler: () => boolean): () => void;
}
