/** What the app knows about its own installed build. */
export interface AppInfo {
  /** The version number users see ("1.4.2"); none when the platform cannot tell. */
  version(): string | null;
}
