import type { ChartData } from '../../domain/sale_history';

export type Point = { readonly x: number; readonly y: number };

/** A value range with room above and below, so the line never touches the frame. */
export function paddedRange(values: readonly number[]): { min: number; max: number } {
  if (values.length === 0) return { min: 0, max: 1 };
  const low = Math.min(...values);
  const high = Math.max(...values);
  const room = high > low ? (high - low) * 0.1 : Math.max(Math.abs(high) * 0.1, 1);
  return { min: low - room, max: high + room };
}

/** `count` evenly spaced values from min to max. */
export function ticks(min: number, max: number, count: number): number[] {
  if (count < 2) return [min];
  return Array.from({ length: count }, (_, i) => min + ((max - min) * i) / (count - 1));
}

/** The chart points in the drawing box, earliest first. */
export function placePoints(
  data: readonly ChartData[],
  box: { left: number; top: number; width: number; height: number },
): Point[] {
  if (data.length === 0) return [];
  const times = data.map((point) => point.date.getTime());
  const first = Math.min(...times);
  const span = Math.max(...times) - first || 1;
  const { min, max } = paddedRange(data.map((point) => point.price));
  return data.map((point) => ({
    x: box.left + ((point.date.getTime() - first) / span) * box.width,
    y: box.top + (1 - (point.price - min) / (max - min)) * box.height,
  }));
}

/** A smooth line through the points (Catmull-Rom turned into cubic Bézier pieces). */
export function splinePath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [start, ...rest] = points;
  if (rest.length === 0) return `M${start.x},${start.y}`;
  let path = `M${start.x},${start.y}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(i - 1, 0)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(i + 2, points.length - 1)];
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    path += ` C${c1.x},${c1.y} ${c2.x},${c2.y} ${p2.x},${p2.y}`;
  }
  return path;
}

/** The index of the point nearest to a horizontal position; none without points. */
export function nearestIndex(points: readonly Point[], x: number): number | undefined {
  let best: number | undefined;
  points.forEach((point, i) => {
    if (best === undefined || Math.abs(point.x - x) < Math.abs(points[best].x - x)) best = i;
  });
  return best;
}

/** Thousands and millions abbreviated, as the platform writes them ("1.5M", "950K"). */
export function compactNumber(value: number): string {
  try {
    return new Intl.NumberFormat('en-US', {
      notation: 'compact',
      maximumFractionDigits: 1,
    }).format(value);
  } catch {
    return String(Math.round(value));
  }
}
