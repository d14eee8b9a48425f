export interface ShareContent {
  /** The heading of the app chooser (Android). */
  readonly chooserTitle: string;
  /** The title (or e-mail subject) of what is shared. */
  readonly title: string;
  readonly text?: string;
  readonly url?: string;
}

/** `unavailable`: the platform has no share sheet (a browser without one), nothing was shown. */
export type ShareOutcome = 'shared' | 'unavailable';

/** The system share sheet. */
export interface ShareSheet {
  /** Shows the sheet; a user who closes it without sharing still counts as `shared`. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
