import type { StyleProp, ViewStyle } from 'react-native';

/** One web page in the app. The page loads when mounted and again only when `url` changes. */
export interface PlatformWebViewProps {
  readonly url: string;
  /** The page (or its error page) has finished loading. */
  readonly onLoadEnd?: () => void;
  /**
   * Asked before the page moves to another address in its main frame; false keeps it where it
   * is. Frames inside the page are not asked.
   */
  readonly shouldLoad?: (url: string) => boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}
