import type { ImageContentFit } from 'expo-image';
import { View } from 'react-native';

import { decodeScale, screenPixelRatio } from './decode_cap';
import { NetworkImage } from './network_image';

/** The widest a banner or logo picture is decoded, in pixels. */
export const MAX_DECODE_WIDTH = 700;

/**
 * A server picture in a box of known size, decoded at most `maxDecodeWidth` pixels wide: on a
 * dense screen it is laid out smaller and drawn enlarged, so the phone keeps a smaller bitmap.
 */
export function CappedNetworkImage({
  address,
  width,
  height,
  contentFit = 'cover',
  cachePolicy,
  accessibilityLabel,
  maxDecodeWidth = MAX_DECODE_WIDTH,
}: {
  address: string | null | undefined;
  width: number;
  height: number;
  contentFit?: ImageContentFit;
  cachePolicy?: 'memory' | 'memory-disk';
  accessibilityLabel?: string;
  maxDecodeWidth?: number;
  /** The browser's: there the first picture is asked for ahead of the others. */
  first?: boolean;
}) {
  const scale = decodeScale(width, screenPixelRatio(), maxDecodeWidth);
  const image = (style: { width: number; height: number; transform?: { scale: number }[] }) => (
    <NetworkImage
      address={address}
      contentFit={contentFit}
      cachePolicy={cachePolicy}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
  if (scale === 1) return image({ width, height });
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {image({ width: width / scale, height: height / scale, transform: [{ scale }] })}
    </View>
  );
}
