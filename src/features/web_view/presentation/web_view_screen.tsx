import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { SmallIconButton } from '@/common_widgets/touch_target/small_icon_button';
import { WidgetIcons } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { ShadowApp } from '@/constants/themes/shadow_app';
import { useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';
import { useBackKey } from '@/platform/back_key/use_back_key';
import { useExternalBrowser } from '@/platform/browser/external_browser_provider';
import { PlatformWebView } from '@/platform/web_view/platform_web_view';
import { useRouter } from '@/routing/use_router';

import { originOf, webViewNavigation } from '../domain/web_site_address';

/**
 * A page of the web site inside the app. Loads its address once (again only when the address
 * changes); links to other sites open in the system browser. Back leads to the home page.
 */
export function WebViewScreen({ address }: { address: string }) {
  const { tr } = useTranslation();
  const router = useRouter();
  const browser = useExternalBrowser();
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const loaded = loadedAddress === address;
  const origin = useMemo(() => originOf(address), [address]);

  const { size } = useTokens();
  // The back key and the arrow over the page both lead to the home page.
  const goHome = () => router.go('home');
  useBackKey(() => {
    goHome();
    return true;
  });

  // A new address shows the loading view again until its own page has loaded.
  const onLoadEnd = useCallback(() => setLoadedAddress(address), [address]);

  const shouldLoad = useCallback(
    (url: string) => {
      const decision = origin === null ? 'block' : webViewNavigation(origin, url);
      switch (decision) {
        case 'load':
          return true;
        case 'openExternally':
          void browser.open(url);
          return false;
        case 'block':
          return false;
      }
    },
    [browser, origin],
  );

  return (
    <SafeAreaView style={styles.page}>
      {/* A phone without a back key, or a browser without Escape, still has a way out: in a
          strip of its own above the page, so it covers none of the page's heading. */}
      <View style={{ paddingVertical: size.h8, paddingHorizontal: size.w12 }}>
        <SmallIconButton
          label={tr('back')}
          onTap={goHome}
          style={[styles.back, { width: size.w40, height: size.w40 }]}
        >
          {WidgetIcons.chevronLeftM({ width: size.w24, height: size.w24 })}
        </SmallIconButton>
      </View>
      <View style={styles.page}>
        <PlatformWebView
          url={address}
          onLoadEnd={onLoadEnd}
          shouldLoad={shouldLoad}
          accessibilityLabel={tr('webSitePage')}
          testID="web-view"
          style={styles.page}
        />
        {loaded ? null : (
          <View style={styles.loading} testID="web-view-loading">
            <LoadingWidget />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    backgroundColor: AppColors.white,
    ...ShadowApp.shadow,
  },
});
