import type { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { assetUri } from '@/platform/asset_uri/asset_uri';

import { onFirstUse } from './on_first_use';

type RasterProps = ComponentProps<typeof Image>;

type SvgProps = {
  readonly xml: string;
  readonly width: number;
  readonly height: number;
  readonly preserveAspectRatio?: string;
};

function RasterBox({ style }: RasterProps) {
  return <View style={style} />;
}

/** A drawing's root attributes and its inner markup. */
interface SvgParts {
  readonly attributes: Readonly<Record<string, string>>;
  readonly inner: string;
}

const ROOT = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([\w:-]+)="([^"]*)"/g;
/** Set from the props, not from the drawing. */
const SIZED = new Set(['width', 'height', 'preserveAspectRatio']);

const partsCache = new Map<string, SvgParts>();
const PARTS_LIMIT = 512;

function svgPartsOf(xml: string): SvgParts {
  const hit = partsCache.get(xml);
  if (hit !== undefined) return hit;
  const match = ROOT.exec(xml);
  const attributes: Record<string, string> = {};
  for (const [, name, value] of (match?.[1] ?? '').matchAll(ATTRIBUTE)) {
    if (!SIZED.has(name)) attributes[name] = value;
  }
  const parts = { attributes, inner: match?.[2] ?? '' };
  if (partsCache.size >= PARTS_LIMIT) partsCache.clear();
  partsCache.set(xml, parts);
  return parts;
}

/**
 * The app's own drawings (the generated pictures, tinted by `tintSvgXml`), drawn by the page's
 * own SVG element: one element in place of a drawing library's tree of views per shape, and no
 * library file to wait for.
 */
export function SvgView({ xml, width, height, preserveAspectRatio }: SvgProps) {
  const { attributes, inner } = svgPartsOf(xml);
  return (
    <svg
      {...attributes}
      width={width}
      height={height}
      preserveAspectRatio={preserveAspectRatio}
      dangerouslySetInnerHTML={{ __html: inner }}
    />
  );
}

// The library is not needed for the first screen of the browser build.
export const RasterView = onFirstUse<RasterProps>(
  () => import('expo-image').then(({ Image }) => Image),
  RasterBox,
);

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
