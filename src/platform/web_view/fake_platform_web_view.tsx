import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { PlatformWebViewProps } from './web_view_types';

/**
 * The web view for tests (every jest test gets it, see test/jest_setup.ts): records every page
 * load (a mount, or a new `url`) and lets the test finish the load or ask to follow a link.
 */
export const fakeWebView = {
  /** Addresses loaded, in order. */
  loads: [] as string[],
  finishLoading: (): void => {
    throw new Error('No web view is shown');
  },
  /** Answers whether the page would follow a link to `url`. */
  followLink: (url: string): boolean => {
    throw new Error(`No web view is shown to open ${url}`);
  },
  reset(): void {
    this.loads = [];
  },
};

export function PlatformWebView(props: PlatformWebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    fakeWebView.loads.push(props.url);
  }, [props.url]);
  useEffect(() => {
    fakeWebView.finishLoading = () => latest.current.onLoadEnd?.();
    fakeWebView.followLink = (url) => latest.current.shouldLoad?.(url) ?? true;
  }, []);
  return (
    <View testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
      <Text>{props.url}</Text>
    </View>
  );
}
