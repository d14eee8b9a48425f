// Build-time settings (inlined by the bundler, so each is read by its full name). The defaults
// are placeholders on a reserved domain: the real services come from the build settings.
function baseSetting(value: string | undefined, fallback: string): string {
  const base = (value ?? '').trim().replace(/\/+$/, '');
  return /^https?:\/\/[^/?#]+/.test(base) ? base : fallback;
}

const flatFlagBase = baseSetting(
  process.env.EXPO_PUBLIC_FLAG_IMAGES_FLAT_URL,
  'https://flags-flat.tesmara.invalid',
);
const pngFlagBase = baseSetting(
  process.env.EXPO_PUBLIC_FLAG_IMAGES_PNG_URL,
  'https://flags-png.tesmara.invalid',
);

/**
 * Flag pictures by two-letter code. The code comes from the server, so it is always one encoded
 * path segment: it can name a flag, never another path or a query.
 */
export const FlagImages = Object.freeze({
  /** A 64-pixel flat flag, for postal-code countries without a picture of their own. */
  flat: (code: string): string => `${flatFlagBase}/${encodeURIComponent(code)}/flat/64.png`,
  /** The flag of a courier-tree country. */
  png: (code: string): string => `${pngFlagBase}/png/${encodeURIComponent(code)}`,
});
