/*
 * Supplies the size-guide tabs of each category, from a JSON build setting or else from built-in
 * samples. The setting is accepted or refused as a whole: one bad tab brings back the samples for
 * all categories. The result is built on the first request and shared by later callers.
 */
import type { SizeGuide } from '@/features/market/domain/size_guide';
import { imageHosts } from '@/utils/extensions/image_hosts';
import { devLog } from '@/utils/logger';

/** Size-guide tabs by category member name ("sneakers", "apparels"); a category not listed has none. */
export type SizeGuideTable = Readonly<Record<string, readonly SizeGuide[]>>;

/** Chart kinds of the sample tabs: the real tab list comes from the build setting. */
const sampleTabs: Readonly<Record<string, readonly (readonly string[])[]>> = {
  sneakers: [
    ['men', 'women', 'kids'],
    ['men', 'women', 'kids'],
    ['men', 'women', 'kids'],
    ['men', 'women', 'kids'],
    ['men', 'women', 'kids'],
    ['men', 'women', 'kids'],
    ['men', 'women'],
    ['men', 'women', 'kids'],
    ['adults', 'kids', 'babies'],
  ],
  apparels: [
    ['men', 'women'],
    ['men', 'women', 'kids'],
    ['unisex', 'grade-school'],
    ['men', 'women'],
  ],
};

/**
 * Letters and folder numbers both follow a tab's position: the second sneaker tab (i = 1) is
 * `Brand B`, and its first image has the path `/size-guide/sneakers/brand-2/men.png`. Reordering
 * the tabs therefore changes their image addresses.
 */
function sampleTable(host: string): SizeGuideTable {
  return Object.fromEntries(
    Object.entries(sampleTabs).map(([category, tabs]) => [
      category,
      tabs.map((charts, i) => ({
        brand: `Brand ${String.fromCharCode(65 + i)}`,
        images: charts.map(
          (chart) => `https://${host}/size-guide/${category}/brand-${i + 1}/${chart}.png`,
        ),
      })),
    ]),
  );
}

/**
 * An empty brand or an empty image list passes, and image texts are not checked to be addresses.
 */
function isTab(value: unknown): value is SizeGuide {
  if (typeof value !== 'object' || value === null) return false;
  const { brand, images } = value as { brand?: unknown; images?: unknown };
  return (
    typeof brand === 'string' &&
    Array.isArray(images) &&
    images.every((image) => typeof image === 'string')
  );
}

/**
 * The table written as JSON: {"sneakers": [{"brand": "...", "images": ["https://..."]}], ...}.
 * Undefined when the text is not such a table.
 */
export function readSizeGuideTable(text: string): SizeGuideTable | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  // `typeof` gives "object" for null and for lists too, so both are excluded by hand.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const entries = Object.entries(json);
  const valid = entries.every(([, tabs]) => Array.isArray(tabs) && tabs.every(isTab));
  if (!valid) return undefined;
  // Copies just the two known members, so extra ones in the JSON do not reach the table.
  return Object.fromEntries(
    entries.map(([category, tabs]) => [
      category,
      (tabs as SizeGuide[]).map((tab) => ({ brand: tab.brand, images: [...tab.images] })),
    ]),
  );
}

function settingTable(): SizeGuideTable {
  const text = (process.env.EXPO_PUBLIC_SIZE_GUIDES ?? '').trim();
  if (text.length > 0) {
    const table = readSizeGuideTable(text);
    // `{}` is a valid table and counts as configured: no category has tabs then, and no samples
    // appear.
    if (table) return table;
    devLog('EXPO_PUBLIC_SIZE_GUIDES is not a size-guide table; sample tabs are shown', {
      name: 'sizeGuide',
      level: 'warning',
    });
  }
  return sampleTable(imageHosts.assetStorage);
}

/**
 * Kept for the life of the module; a later change of the variable has no effect.
 */
let table: SizeGuideTable | undefined;

/** The configured tabs, read once. */
export function sizeGuideTable(): SizeGuideTable {
  table ??= settingTable();
  return table;
}
