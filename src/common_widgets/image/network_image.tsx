import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetGenImage } from '@/gen/asset_gen_image';
import { RasterView } from '@/gen/picture_views';
import { XString } from '@/utils/extensions/x_string';

import { EMPTY_IMAGE, pictureAccessibility } from '../widget_assets';

/**
 * A picture from the server, loaded through the disk and memory cache; one that cannot be
 * loaded (or has no address) shows `fallback` (the empty-image placeholder) instead. With
 * `accessibilityLabel` it is an image to screen readers, without it decoration they skip.
 */
export function NetworkImage({
  address,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  cachePolicy = 'memory-disk',
  fallback = EMPTY_IMAGE,
  onProgress,
}: {
  address: string | null | undefined;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** The slider keeps its pictures in memory only; everything else also on the device. */
  cachePolicy?: 'memory' | 'memory-disk';
  /** The app's own picture shown while loading and in place of a missing or broken one. */
  fallback?: AssetGenImage;
  /**
   * While the picture downloads: the fraction downloaded, or none when the server gave no total
   * (or a total below what came); `'done'` once it is shown or has failed.
   */
  onProgress?: (progress: number | undefined | 'done') => void;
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
        {/* The box above names the picture (or hides it): the stand-in itself says nothing. */}
        <View aria-hidden>
          {fallback.image({ width: box.width, height: box.height, fit: 'cover' })}
        </View>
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
      placeholder={fallback.source}
      placeholderContentFit="contain"
      // In a recycled list cell, the previous row's picture must not flash before this one.
      recyclingKey={source}
      onError={() => {
        setFailed(source);
        onProgress?.('done');
      }}
      onLoadStart={onProgress && (() => onProgress(undefined))}
      onProgress={
        onProgress &&
        (({ loaded, total }) =>
          onProgress(total > 0 && total >= loaded ? loaded / total : undefined))
      }
      onLoad={onProgress && (() => onProgress('done'))}
      accessible={Boolean(accessibilityLabel)}
      // An empty text alternative marks a decorative picture in the browser.
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
