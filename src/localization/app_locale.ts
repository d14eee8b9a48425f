/** The two languages of the app, in the order the app offers them. */
export const supportedLocales = ['en_US', 'id_ID'] as const;

export type AppLocale = (typeof supportedLocales)[number];

export const fallbackLocale: AppLocale = 'en_US';

export function isAppLocale(value: unknown): value is AppLocale {
  return typeof value === 'string' && (supportedLocales as readonly string[]).includes(value);
}

const homeRegions: Readonly<Record<string, string>> = { en: 'US', id: 'ID' };

/**
 * Matched by language and country together: "id_SG" is not Indonesian here. A locale without a
 * country (a browser set to plain "id") is read with the language's own country.
 */
export function localeFromDevice(
  languageCode?: string | null,
  regionCode?: string | null,
): AppLocale {
  const lower = (languageCode ?? '').toLowerCase();
  // Android reports Indonesian by its withdrawn code "in".
  const language = lower === 'in' ? 'id' : lower;
  const region = regionCode ? regionCode.toUpperCase() : (homeRegions[language] ?? '');
  const candidate = `${language}_${region}`;
  return isAppLocale(candidate) ? candidate : fallbackLocale;
}

/** The language code that helpers taking "en" or "id" expect. */
export function languageCodeOf(locale: AppLocale): 'en' | 'id' {
  return locale === 'id_ID' ? 'id' : 'en';
}
