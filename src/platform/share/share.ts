import { Platform, Share } from 'react-native';

import type { ShareSheet } from './share_platform';

export const shareSheet: ShareSheet = {
  async share({ chooserTitle, title, text, url }) {
    // Android shares one text, so the link goes into it; iOS takes the link on its own.
    const message =
      Platform.OS === 'ios' ? text : [text, url].filter((part) => part !== undefined).join('\n');
    await Share.share(
      { title, message, url: Platform.OS === 'ios' ? url : undefined } as Parameters<
        typeof Share.share
      >[0],
      { dialogTitle: chooserTitle, subject: title },
    );
    return 'shared';
  },
};
