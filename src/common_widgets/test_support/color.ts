import { processColor } from 'react-native';

/** Any colour form a style may hold ("#fff", "rgba(...)", a name) as "#RRGGBB" or "#AARRGGBB". */
export function hexColor(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const int = processColor(value as string);
  if (typeof int !== 'number') return String(value);
  const argb = (int >>> 0).toString(16).padStart(8, '0').toUpperCase();
  return argb.startsWith('FF') ? `#${argb.slice(2)}` : `#${argb}`;
}
