/** The browser's list of visited pages, where the app has one (the web build). */
export interface BrowserHistory {
  /**
   * Called before the app replaces its whole stack: the current page stays an entry of its own,
   * remembered with the stack it shows, and the new stack gets the entry after it.
   */
  keepCurrentEntry(stack: object): void;
  /** The stack remembered for the entry the browser is on, if it was kept at this location. */
  keptStack(location: string): object | undefined;
}
