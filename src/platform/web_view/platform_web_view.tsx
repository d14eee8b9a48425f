import { useCallback, useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { PlatformWebViewProps } from './web_view_types';

/** The phones' web view. */
export function PlatformWebView({
  url,
  onLoadEnd,
  shouldLoad,
  accessibilityLabel,
  testID,
  style,
}: PlatformWebViewProps) {
  // A new source object would not reload the page, but a stable one makes that certain.
  const source = useMemo(() => ({ uri: url }), [url]);
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.isTopFrame === false) return true;
      return shouldLoad ? shouldLoad(request.url) : true;
    },
    [shouldLoad],
  );
  return (
    <WebView
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // Every address reaches `shouldLoad`; the library would otherwise open some by itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      scalesPageToFit
      setBuiltInZoomControls
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
    />
  );
}
