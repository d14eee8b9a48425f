/**
 * How much smaller than its box a picture is laid out so that the phone decodes it at most
 * `maxPixels` wide (pictures are decoded at the pixel size of their view): 1 when the box is
 * narrow enough already, or when the pixel ratio is unknown.
 */
export function decodeScale(widthPoints: number, pixelRatio: number, maxPixels: number): number {
  if (!(widthPoints > 0) || !(pixelRatio > 0) || !(maxPixels > 0)) return 1;
  return Math.max(1, (widthPoints * pixelRatio) / maxPixels);
}
