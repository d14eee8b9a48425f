import { useMemo, type ReactElement } from 'react';

import { LottiePlayer } from '@/platform/lottie/lottie_player';

import { rasterFitOf, resolveImageSize, svgAspectOf, type ImageFit } from './image_fit';
import { FirstScreenRasterView, RasterView, SvgView } from './picture_views';
import { tintSvgXml } from './svg_tint';

export type { ImageFit } from './image_fit';

export type SvgOptions = {
  readonly width?: number;
  readonly height?: number;
  /** `contain` when absent */
  readonly fit?: ImageFit;
  /** tints the whole picture */
  readonly color?: string;
};

export type ImageOptions = {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  /** Called when the picture is on screen. */
  readonly onDisplay?: () => void;
  /** Drawn with the first screen of the app: the browser build draws it without a library. */
  readonly firstScreen?: boolean;
};

export type LottieOptions = {
  readonly width?: number;
  readonly height?: number;
};

/** A vector picture of the app; `width` and `height` are its own size in points. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    readonly xml: string,
    readonly width: number,
    readonly height: number,
  ) {}

  svg(options: SvgOptions = {}): ReactElement {
    return <SvgPicture image={this} {...options} />;
  }
}

/** A raster picture (PNG, or an animated GIF) of the app. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    /** the bundler's module of the file, for any image component */
    readonly source: number,
    readonly width: number,
    readonly height: number,
  ) {}

  image(options: ImageOptions = {}): ReactElement {
    return <RasterPicture image={this} {...options} />;
  }
}

/** An animation file of the app. */
export class LottieGenImage {
  constructor(
    readonly path: string,
    readonly source: object,
    readonly width: number,
    readonly height: number,
  ) {}

  lottie(options: LottieOptions = {}): ReactElement {
    const size = resolveImageSize(this, options.width, options.height);
    return <LottiePlayer source={this.source} width={size.width} height={size.height} />;
  }
}

function SvgPicture({
  image,
  width,
  height,
  fit = 'contain',
  color,
}: SvgOptions & { image: SvgGenImage }) {
  const xml = useMemo(
    () => (color === undefined ? image.xml : tintSvgXml(image.xml, color)),
    [image, color],
  );
  const size = resolveImageSize(image, width, height);
  return (
    <SvgView
      xml={xml}
      width={size.width}
      height={size.height}
      preserveAspectRatio={svgAspectOf(fit)}
    />
  );
}

function RasterPicture({
  image,
  width,
  height,
  fit = 'contain',
  onDisplay,
  firstScreen = false,
}: ImageOptions & { image: AssetGenImage }) {
  const size = resolveImageSize(image, width, height);
  const View = firstScreen ? FirstScreenRasterView : RasterView;
  return (
    <View
      source={image.source}
      contentFit={rasterFitOf(fit)}
      style={{ width: size.width, height: size.height }}
      onDisplay={onDisplay}
      // The app's own pictures are decoration (an empty text alternative in the browser); one
      // that carries meaning is labelled by what holds it.
      accessible={false}
      accessibilityLabel=""
    />
  );
}
