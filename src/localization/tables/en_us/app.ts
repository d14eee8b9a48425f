/** Texts of start-up and the platform helpers. */
export const app = {
  appCouldNotStart: 'Tesmara could not start. Please close the app and open it again.',
  copiedToClipboardMessage: 'Copied to clipboard',
  shareUnavailableCopied: 'Sharing is not available here, so it was copied to the clipboard',
} as const;
