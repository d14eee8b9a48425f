import type { ImageContentFit } from 'expo-image';

import { ListPicture } from './list_picture';

/** The widest a banner or logo picture is decoded, in pixels. */
export const MAX_DECODE_WIDTH = 700;

/**
 * A server picture in a box of known size. The browser decodes a picture at its own size
 * whatever the box (nothing to cap), and the page's own image element draws it the same as the
 * image library would, without the library's layers per picture.
 */
export function CappedNetworkImage({
  address,
  width,
  height,
  contentFit = 'cover',
  accessibilityLabel,
  first,
}: {
  address: string | null | undefined;
  width: number;
  height: number;
  contentFit?: ImageContentFit;
  /** The browser keeps its own cache. */
  cachePolicy?: 'memory' | 'memory-disk';
  accessibilityLabel?: string;
  maxDecodeWidth?: number;
  /** The first picture the page shows: asked for ahead of the others. */
  first?: boolean;
}) {
  return (
    <ListPicture
      address={address}
      contentFit={contentFit}
      style={{ width, height }}
      accessibilityLabel={accessibilityLabel}
      first={first}
    />
  );
}
