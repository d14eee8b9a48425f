/** Texts of start-up and the platform helpers. */
export const app = {
  appCouldNotStart: 'Tesmara could not start. Please close the app and open it again.',
  copiedToClipboardMessage: 'Copied to clipboard',
} as const;
