import type { CappedNetworkImageProps } from './capped_network_image_props';
import { ListPicture } from './list_picture';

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
}: CappedNetworkImageProps) {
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
