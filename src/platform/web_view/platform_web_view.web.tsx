import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from './web_view_types';

// The page may run scripts, send forms and open new tabs, but never move the app's own window.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser build's web view: an iframe. Link clicks are checked with `shouldLoad` where the
 * page is readable (same origin as the app); other pages navigate inside the frame.
 */
export function PlatformWebView({
  url,
  onLoadEnd,
  shouldLoad,
  accessibilityLabel,
  testID,
  style,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onLoadEnd, shouldLoad });
  useEffect(() => {
    latest.current = { onLoadEnd, shouldLoad };
  });

  const onLoad = useCallback(() => {
    latest.current.onLoadEnd?.();
    let page: Document | null = null;
    try {
      page = frame.current?.contentDocument ?? null;
    } catch {
      page = null;
    }
    page?.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
        if (!link) return;
        const check = latest.current.shouldLoad;
        if (check && !check(link.href)) event.preventDefault();
      },
      true,
    );
  }, []);

  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: accessibilityLabel,
        'data-testid': testID,
        sandbox: SANDBOX,
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
