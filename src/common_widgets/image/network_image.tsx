import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { RasterView } from '@/gen/picture_views';
import { XString } from '@/utils/extensions/x_string';

import { EMPTY_IMAGE, pictureAccessibility } from '../widget_assets';

/**
 * A picture from the server, loaded through the disk and memory cache; one that cannot be
 * loaded (or has no address) shows the empty-image placeholder instead. With
 * `accessibilityLabel` it is an image to screen readers, without it decoration they skip.
 */
export function NetworkImage({
  address,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  cachePolicy = 'memory-disk',
}: {
  address: string | null | undefined;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** The slider keeps its pictures in memory only; everything else also on the device. */
  cachePolicy?: 'memory' | 'memory-disk';
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const source = address ? XString.toCacheImage(address) : '';
  if (!source || failed === source) {
    const flat = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
    const box = {
      width: typeof flat.width === 'number' ? flat.width : undefined,
      height: typeof flat.height === 'number' ? flat.height : undefined,
    };
    return (
      <View
        testID="empty_image"
        style={[styles.placeholder, style as StyleProp<ViewStyle>]}
        {...pictureAccessibility(accessibilityLabel)}
      >
        {EMPTY_IMAGE.image({ width: box.width, height: box.height, fit: 'cover' })}
      </View>
    );
  }
  return (
    <RasterView
      source={{ uri: source }}
      style={style}
      contentFit={contentFit}
      cachePolicy={cachePolicy}
      // Shown until the picture has loaded.
      placeholder={EMPTY_IMAGE.source}
      placeholderContentFit="contain"
      // In a recycled list cell, the previous row's picture must not flash before this one.
      recyclingKey={source}
      onError={() => setFailed(source)}
      accessible={Boolean(accessibilityLabel)}
      // An empty text alternative marks a decorative picture in the browser.
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
