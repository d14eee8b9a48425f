import type { DeviceLocale } from './device_locale';

/**
 * The browser's first preferred language, read from its tag ("en-US", "zh-Hant-TW"): the
 * localization library would work out number separators and more for every language the
 * browser lists, a cost on the first screen for two fields.
 */
export function deviceLocale(): DeviceLocale {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? '';
  const [language = '', ...rest] = tag.split(/[-_]/);
  const region = rest.find((subtag) => /^([A-Za-z]{2}|\d{3})$/.test(subtag));
  return {
    languageCode: /^[A-Za-z]{2,3}$/.test(language) ? language.toLowerCase() : null,
    regionCode: region ? region.toUpperCase() : null,
  };
}
