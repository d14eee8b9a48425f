/**
 * A build-time setting (EXPO_PUBLIC_* values are inlined by the bundler, so callers read each by
 * its full name). Blank settings fall back to a placeholder of the right form: real values come
 * from the build settings, never from the source.
 */
export function buildSetting(value: string | undefined, placeholder: string): string {
  const text = (value ?? '').trim();
  return text.length > 0 ? text : placeholder;
}
