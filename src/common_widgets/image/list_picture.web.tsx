import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { assetUri } from '@/platform/asset_uri/asset_uri';
import { XString } from '@/utils/extensions/x_string';

import { EMPTY_IMAGE } from '../widget_assets';

import { NetworkImage } from './network_image';

/**
 * The browser's picture of a list cell: `NetworkImage` as the page's own image element, drawn
 * the same but without the image library's layers and transitions, which a cell drawn again at
 * every row scrolled into view cannot afford. The empty-image picture shows until the picture
 * has loaded; one that fails shows `NetworkImage`'s stand-in. A `first` picture (the first banner
 * in view when the page opens) is asked for at once and ahead of the others, not once laid out.
 */
export function ListPicture({
  address,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  first = false,
}: {
  address: string | null | undefined;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  first?: boolean;
}) {
  const source = address ? XString.toCacheImage(address) : '';
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  if (!source || failed === source) {
    return <NetworkImage address={null} style={style} accessibilityLabel={accessibilityLabel} />;
  }
  const isLoaded = loaded === source;
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      {isLoaded ? null : (
        <img
          src={assetUri(EMPTY_IMAGE.source)}
          alt=""
          aria-hidden
          style={{ ...FILL, objectFit: 'contain' }}
        />
      )}
      {/* A new picture is a new element: a recycled cell never shows the last row's picture. */}
      <img
        key={source}
        src={source}
        alt={accessibilityLabel ?? ''}
        loading={first ? 'eager' : 'lazy'}
        fetchPriority={first ? 'high' : 'auto'}
        decoding="async"
        onLoad={() => setLoaded(source)}
        onError={() => setFailed(source)}
        style={{ ...FILL, objectFit: contentFit, opacity: isLoaded ? 1 : 0 }}
      />
    </View>
  );
}

const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
} as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
