import type { ImageContentFit } from 'expo-image';

/** The widest a banner or logo picture is decoded, in pixels. */
export const MAX_DECODE_WIDTH = 700;

/** A server picture in a box of known size. */
export interface CappedNetworkImageProps {
  readonly address: string | null | undefined;
  readonly width: number;
  readonly height: number;
  readonly contentFit?: ImageContentFit;
  /** Phones' only: the browser keeps its own cache. */
  readonly cachePolicy?: 'memory' | 'memory-disk';
  readonly accessibilityLabel?: string;
  /** Phones' only: the browser decodes a picture at its own size whatever the box. */
  readonly maxDecodeWidth?: number;
  /** The browser's: there the first picture the page shows is asked for ahead of the others. */
  readonly first?: boolean;
}
