import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/localization/translation';
import { useExternalBrowser } from '@/platform/browser/external_browser_provider';
import { PlatformWebView } from '@/platform/web_view/platform_web_view';

import { AppBarWidget } from '../appbar/app_bar_widget';
import { LoadingWidget } from '../loading/loading_widget';
import { overlayStore } from '../overlay/overlay_store';
import { PageLayer } from '../overlay/page_layer';

import { PaymentWebNotice } from './payment_web_notice';
import { paymentNavigationRule } from './payment_navigation_rule';

export interface WebviewPaymentSectionProps {
  /** The invoice's payment address, loaded first. */
  readonly paymentUrl: string;
  /**
   * Ends the page: nothing after the gateway's successful return (or the system back), the
   * last success flag (false) from the back arrow.
   */
  readonly onClose: (result?: boolean) => void;
}

/**
 * A payment gateway's page inside the app. It closes itself when the gateway returns with a
 * success status and hands the wallet apps' links to the system. Closing says nothing about
 * the payment: the opener re-reads the invoice from the server.
 */
export function WebviewPaymentSection({ paymentUrl, onClose }: WebviewPaymentSectionProps) {
  const browser = useExternalBrowser();
  const [isLoading, setIsLoading] = useState(true);
  const isSuccess = useRef(false);
  const closed = useRef(false);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  const close = useCallback((result?: boolean) => {
    if (closed.current) return;
    closed.current = true;
    latestClose.current(result);
  }, []);

  const shouldLoad = useCallback(
    (url: string) => {
      const decision = paymentNavigationRule(url);
      isSuccess.current = decision.isSuccess;
      if (decision.isSuccess) close();
      if (decision.openExternally) void browser.open(url);
      return decision.allowInWebView;
    },
    [close, browser],
  );

  return (
    <View testID="webview_payment_section" style={styles.page}>
      <AppBarWidget
        title={tr('payment')}
        showLogo
        showBackButton
        onBack={() => close(isSuccess.current)}
      />
      <PaymentWebNotice paymentUrl={paymentUrl} onDone={() => close()} />
      <View style={styles.body}>
        <PlatformWebView
          testID="payment_web_view"
          accessibilityLabel={tr('payment')}
          url={paymentUrl}
          shouldLoad={shouldLoad}
          onLoadEnd={() => setIsLoading(false)}
          style={styles.fill}
        />
        {isLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <LoadingWidget />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Opens the payment page over the current screen and waits for it to end: nothing when it
 * closed itself on the gateway's return or by the system back, false from its back arrow.
 */
export function openWebviewPaymentSection(paymentUrl: string): Promise<boolean | undefined> {
  return overlayStore.openModal<boolean>({
    dismissible: true,
    render: (layer) => (
      <PageLayer layer={layer}>
        <WebviewPaymentSection paymentUrl={paymentUrl} onClose={(result) => layer.close(result)} />
      </PageLayer>
    ),
  }).result;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
