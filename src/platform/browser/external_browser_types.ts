/** Opens an address outside the app: the system browser, or the app that owns the link. */
export interface ExternalBrowser {
  open(url: string): Promise<void>;
  /** Whether something on the device can open the address; false rather than a failure. */
  canOpen(url: string): Promise<boolean>;
}
