import type { ComponentProps } from 'react';

import { NetworkImage } from './network_image';

/**
 * Phones draw a list's pictures through the image library, whose native side does the work and
 * loads the pictures in view first: `first` is the browser's.
 */
export function ListPicture({
  first: _first,
  ...picture
}: ComponentProps<typeof NetworkImage> & { first?: boolean }) {
  return <NetworkImage {...picture} />;
}
