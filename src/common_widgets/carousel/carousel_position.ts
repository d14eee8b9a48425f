/** The item a carousel shows at `offset` (points from its start), items `extent` points apart. */
export function carouselIndexAt(offset: number, extent: number, count: number): number {
  if (count <= 0 || !(extent > 0) || !Number.isFinite(offset)) return 0;
  return clampIndex(Math.round(offset / extent), count);
}

/** An index kept inside a list of `count` items (0 for an empty one). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * Where a mouse drag that began at item `from` and moved the content `dragged` points (positive
 * towards the start) lets go: one item on once it went a fifth of an item, else back where it was.
 */
export function dragTargetIndex(from: number, dragged: number, extent: number, count: number) {
  const threshold = extent / 5;
  const step = dragged > threshold ? 1 : dragged < -threshold ? -1 : 0;
  return clampIndex(from + step, count);
}
