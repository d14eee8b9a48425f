import type { ShareSheet } from './share_platform';

export const shareSheet: ShareSheet = {
  async share({ title, text, url }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('This browser cannot share');
    }
    await navigator.share({ title, text, url });
  },
};
