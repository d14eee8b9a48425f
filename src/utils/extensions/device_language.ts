import { deviceLocale } from '@/platform/device_locale/device_locale';

/** The languages the app writes dates and numbers in. */
export type DisplayLanguage = 'en' | 'id';

/** The language code that callers pass to the helpers taking one ("en" or "id"). */
export function displayLanguageOf(code: string | null | undefined): DisplayLanguage {
  return code === 'id' ? 'id' : 'en';
}

/** The device's language for month and weekday names: Indonesian or else English. */
export function deviceDisplayLanguage(): DisplayLanguage {
  return displayLanguageOf(deviceNumberLanguage());
}

/** Android reports some languages by their withdrawn codes: Indonesian as "in". */
const legacyLanguageCodes: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

/** The device's language code for number grouping ("en" when the device gives none). */
export function deviceNumberLanguage(): string {
  try {
    const code = deviceLocale().languageCode;
    if (!code || !/^[A-Za-z]{2,3}$/.test(code)) return 'en';
    const lower = code.toLowerCase();
    return legacyLanguageCodes[lower] ?? lower;
  } catch {
    return 'en';
  }
}
