import type { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { View, type DimensionValue } from 'react-native';

import { assetUri } from '@/platform/asset_uri/asset_uri';
import type { SvgXml } from 'react-native-svg';

import { onFirstUse } from './on_first_use';

type SvgProps = ComponentProps<typeof SvgXml>;
type RasterProps = ComponentProps<typeof Image>;

function SvgBox({ width, height }: SvgProps) {
  return <View style={{ width: width as DimensionValue, height: height as DimensionValue }} />;
}

function RasterBox({ style }: RasterProps) {
  return <View style={style} />;
}

// Neither library is needed for the first screen of the browser build.
export const SvgView = onFirstUse<SvgProps>(
  () => import('./svg_library').then(({ SvgXml }) => SvgXml),
  SvgBox,
);

export const RasterView = onFirstUse<RasterProps>(
  () => import('expo-image').then(({ Image }) => Image),
  RasterBox,
);

/** Starts downloading both libraries: for a screen whose first view is pictures. */
export function preloadPictureViews(): void {
  SvgView.preload();
  RasterView.preload();
}

const OBJECT_FIT = { cover: 'cover', contain: 'contain', fill: 'fill', none: 'none' } as const;

/** Runs `then` once the frame that shows a loaded picture has been painted. */
function afterPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

/**
 * The first screen's picture, drawn by the page's own image element as soon as the screen is:
 * no library file to wait for, and the address is the one index.html preloads. `onDisplay` runs
 * once the picture is on screen, so what it starts does not hold the picture's frame back.
 */
export function FirstScreenRasterView({ source, contentFit, style, onDisplay }: RasterProps) {
  const fit = OBJECT_FIT[contentFit as keyof typeof OBJECT_FIT] ?? 'cover';
  return (
    <View style={style}>
      <img
        src={assetUri(source as number)}
        alt=""
        decoding="async"
        fetchPriority="high"
        onLoad={() => onDisplay && afterPaint(onDisplay)}
        style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
      />
    </View>
  );
}
