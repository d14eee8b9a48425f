import { View } from 'react-native';

import { MAX_DECODE_WIDTH, type CappedNetworkImageProps } from './capped_network_image_props';
import { decodeScale, screenPixelRatio } from './decode_cap';
import { NetworkImage } from './network_image';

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
}: CappedNetworkImageProps) {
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
