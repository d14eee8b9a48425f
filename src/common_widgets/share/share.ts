import { buildSetting } from '@/app/config/build_setting';
import { webSiteUrlConfig } from '@/app/flavors/flavor_values';
import { useMemo } from 'react';

import { tr } from '@/localization/translation';
import { clipboardProvider } from '@/platform/clipboard/clipboard_provider';
import { appContainer, useContainer, type ProviderContainerLike } from '@/platform/container';
import type { ShareContent } from '@/platform/share/share_platform';
import { shareSheetProvider } from '@/platform/share/share_provider';
import { devLog } from '@/utils/logger';

import { showSuccessSnackBarWidget } from '../snackbar/snack_bar_widget';

type Reader = Pick<ProviderContainerLike, 'read'>;

export const playStoreUrl = buildSetting(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'https://play.google.com/store/apps/details?id=id.tesmara.app',
);
export const appStoreUrl = buildSetting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com/app/id0000000000',
);

/** The sheet needs a title; a product without a name is shared under the brand's. */
const fallbackTitle = 'Tesmara';

export function referralText(code: string): string {
  return (
    'Hey! Looking for the latest hype in sneakers, fashion, and luxury? Go check Tesmara out and ' +
    'explore thousands of trending selections. Download its apps in PlayStore and AppStore for ' +
    `FREE!\n\nDon't forget to use my referral code: ${code} on your transaction to get discount ` +
    `on ALL PRODUCTS.\n\nPlaystore link : ${playStoreUrl}.\n\nAppstore link : ${appStoreUrl}`
  );
}

/**
 * The system share sheet for products and referral codes. Where the platform has none (a
 * browser without one), the link (or the text) is copied and a message says so.
 */
export function shareOf(reader: Reader) {
  const share = async (content: ShareContent): Promise<void> => {
    const outcome = await reader.read(shareSheetProvider).share(content);
    if (outcome === 'shared') return;
    try {
      await reader.read(clipboardProvider).setText(content.url ?? content.text ?? content.title);
    } catch (error) {
      // The page may refuse the clipboard too; there is then nothing left to offer.
      devLog('Neither sharing nor copying is possible here', {
        name: 'SHARE',
        level: 'warning',
        error,
      });
      return;
    }
    showSuccessSnackBarWidget(tr('shareUnavailableCopied'));
  };
  return {
    shareProduct(
      brandSlug: string,
      categoryName: string,
      displayName: string,
      productSlug: string,
    ): Promise<void> {
      // Each part is one path segment of the link, whatever characters the server sent.
      const path = [categoryName, brandSlug, productSlug].map(encodeURIComponent).join('/');
      return share({
        chooserTitle: 'Tesmara - Authentic Collectibles',
        title: displayName.trim().length > 0 ? displayName : fallbackTitle,
        url: `${webSiteUrlConfig.value}/${path}`,
      });
    },
    shareReferralCode(code: string): Promise<void> {
      return share({ chooserTitle: 'Share', title: 'Tesmara', text: referralText(code) });
    },
  };
}

export const Share = shareOf(appContainer);

/** The share sheet, for a view. */
export function useShare(): ReturnType<typeof shareOf> {
  const container = useContainer();
  return useMemo(() => shareOf(container), [container]);
}
