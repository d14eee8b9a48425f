/** How a picture fills the box it is given. */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

/** Width and height of a picture: both given, one given (the other by the picture's aspect), or its own. */
export function resolveImageSize(
  intrinsic: { readonly width: number; readonly height: number },
  width?: number,
  height?: number,
): { width: number; height: number } {
  const aspect = intrinsic.height > 0 ? intrinsic.width / intrinsic.height : 1;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: width / aspect };
  if (height !== undefined) return { width: height * aspect, height };
  return { width: intrinsic.width, height: intrinsic.height };
}

/** The SVG aspect rule of a fit. */
export function svgAspectOf(fit: ImageFit): string {
  switch (fit) {
    case 'cover':
      return 'xMidYMid slice';
    case 'fill':
      return 'none';
    case 'contain':
    case 'none':
    case 'scaleDown':
      return 'xMidYMid meet';
  }
}

/** The raster content fit of a fit. */
export function rasterFitOf(fit: ImageFit): 'contain' | 'cover' | 'fill' | 'none' | 'scale-down' {
  return fit === 'scaleDown' ? 'scale-down' : fit;
}
