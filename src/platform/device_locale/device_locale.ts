/*
 * Asks expo-localization for the phone's locales and reduces the first entry to two nullable
 * fields.
 */
import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  readonly languageCode: string | null;
  readonly regionCode: string | null;
}

/** The device's first preferred locale. */
export function deviceLocale(): DeviceLocale {
  // An empty list gives undefined here, which becomes null in both fields.
  const first = getLocales()[0];
  return { languageCode: first?.languageCode ?? null, regionCode: first?.regionCode ?? null };
}
