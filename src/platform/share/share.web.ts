import type { ShareSheet } from './share_platform';

export const shareSheet: ShareSheet = {
  async share({ title, text, url }) {
    const data = { title, text, url };
    if (
      typeof navigator === 'undefined' ||
      typeof navigator.share !== 'function' ||
      (typeof navigator.canShare === 'function' && !navigator.canShare(data))
    ) {
      return 'unavailable';
    }
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // Closing the browser's sheet is the user's choice; any other refusal shows nothing.
      return error instanceof Error && error.name === 'AbortError' ? 'shared' : 'unavailable';
    }
  },
};
