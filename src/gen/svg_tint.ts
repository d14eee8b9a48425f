const paint = /\b(fill|stroke|stop-color)="([^"]*)"/g;
const keep = new Set(['none', 'transparent']);

const cache = new Map<string, string>();
const CACHE_LIMIT = 512;

/**
 * The picture with every painted colour replaced by one colour, so a tint covers the whole
 * picture (multi-colour drawings too) while unpainted parts stay unpainted.
 */
export function tintSvgXml(xml: string, color: string): string {
  const key = `${color}\u0000${xml}`;
  const hit = cache.get(key);
  if (hit !== undefined) return hit;
  const escaped = color.replace(/[&"<>]/g, '');
  const tinted = xml.replace(paint, (whole, attribute: string, value: string) =>
    keep.has(value.trim().toLowerCase()) || value.startsWith('url(')
      ? whole
      : `${attribute}="${escaped}"`,
  );
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, tinted);
  return tinted;
}
