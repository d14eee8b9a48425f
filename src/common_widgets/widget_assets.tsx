import type { ReactElement } from 'react';
import { View, type AccessibilityProps } from 'react-native';

import { SvgGenImage, type SvgOptions } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';

export type { SvgOptions } from '@/gen/asset_gen_image';

export type PictureOptions = SvgOptions & {
  /** What the picture says, for a picture that carries meaning; without it it is decoration. */
  readonly label?: string;
};

/** A vector picture drawn at the size and tint asked for. */
export type SvgPicture = (options?: PictureOptions) => ReactElement;

/**
 * A labelled picture is one image to screen readers; any other is hidden from them (the icon of
 * a labelled button, an illustration beside its text).
 */
export function pictureAccessibility(label: string | undefined): AccessibilityProps {
  return label ? { accessible: true, role: 'img', 'aria-label': label } : { 'aria-hidden': true };
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.svg$/, '');
}

/** The picture of an asset, findable in tests by its file name (e.g. "close_r_icon"). */
export function pictureOf(image: SvgGenImage): SvgPicture {
  return function SvgAsset({ label, ...options }: PictureOptions = {}) {
    return (
      <View testID={fileName(image.path)} pointerEvents="none" {...pictureAccessibility(label)}>
        {image.svg(options)}
      </View>
    );
  };
}

const { icons, logos } = Assets;

export const WidgetIcons = {
  checkmarkM: pictureOf(icons.checkmarkMIcon),
  checkmarkR: pictureOf(icons.checkmarkRIcon),
  checkCircle: pictureOf(icons.checkCircle),
  exclamationCircle: pictureOf(icons.exclamationCircle),
  chevronDownR: pictureOf(icons.chevronDownRIcon),
  chevronLeftM: pictureOf(icons.chevronLeftMIcon),
  chevronLeftR: pictureOf(icons.chevronLeftRIcon),
  chevronRightR: pictureOf(icons.chevronRightRIcon),
  closeM: pictureOf(icons.closeMIcon),
  closeR: pictureOf(icons.closeRIcon),
  eyeR: pictureOf(icons.eyeRIcon),
  eyeClosedR: pictureOf(icons.eyeClosedRIcon),
  searchR: pictureOf(icons.searchRIcon),
  saveR: pictureOf(icons.saveRIcon),
  successCircle: pictureOf(icons.successCircleIcon),
  failedCircle: pictureOf(icons.failedCircleIcon),
  wifiOff: pictureOf(icons.wifiOffIcon),
} as const;

export const WidgetLogos = {
  whiteLogogram: pictureOf(logos.whiteLogogram),
  whiteMarkLogo: pictureOf(logos.whiteMarkLogo),
} as const;

function collectSvgs(group: object, into: Map<string, SvgGenImage>): Map<string, SvgGenImage> {
  for (const value of Object.values(group)) {
    if (value instanceof SvgGenImage) into.set(value.path, value);
    else if (typeof value === 'object' && value !== null) collectSvgs(value, into);
  }
  return into;
}

let svgsByPath: Map<string, SvgGenImage> | undefined;

/**
 * The picture of an SVG asset named by its path, for records that carry a path (a country's
 * flag, a menu row's icon). An unknown path draws an empty box of the asked size.
 */
export function svgByPath(path: string): SvgPicture {
  svgsByPath ??= collectSvgs(Assets, new Map());
  const image = svgsByPath.get(path);
  if (image) return pictureOf(image);
  return function MissingSvg({ label, ...options }: PictureOptions = {}) {
    const side = options.width ?? options.height ?? 24;
    return (
      <View
        testID={fileName(path)}
        style={{ width: options.width ?? side, height: options.height ?? side }}
        {...pictureAccessibility(label)}
      />
    );
  };
}

/** The picture shown where a network picture cannot be loaded. */
export const EMPTY_IMAGE = Assets.images.emptyImage;
