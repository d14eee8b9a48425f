/** The browser's list of visited pages, where the app has one (the web build). */
export interface BrowserHistory {
  /**
   * Called before the app replaces its whole stack: the current page stays an entry of its own,
   * remembered with the stack it shows, and the new stack gets the entry after it.
   */
  keepCurrentEntry(stack: object): void;
  /** The stack remembered for the entry the browser is on, if it was kept at this location. */
  keptStack(location: string): object | undefined;
  /** Remembers the stack shown at `location` on the current entry (a page changed in place). */
  keepStackAt(location: string, stack: object): void;
  /** Goes one entry back, where the app has a page history: false where it has none. */
  back(): boolean;
  /**
   * Until the answered function is called, the browser's Back stays on the current entry: the
   * browser is sent forward again before the navigator hears of it. Nothing where there is no
   * page history.
   */
  refuseBack(): () => void;
}
