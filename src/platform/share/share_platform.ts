export interface ShareContent {
  /** The heading of the app chooser (Android). */
  readonly chooserTitle: string;
  /** The title (or e-mail subject) of what is shared. */
  readonly title: string;
  readonly text?: string;
  readonly url?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}
