/**
 * How much larger than the design the user wants text. On a phone the system's text size is
 * applied by the platform's text views themselves, so the app adds nothing.
 */
export function textScale(): number {
  return 1;
}
