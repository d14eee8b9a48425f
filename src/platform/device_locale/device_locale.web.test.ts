/*
 * Replaces the global `navigator` with one that lists a single tag per case and checks how the
 * browser version splits it.
 */
import { deviceLocale } from './device_locale.web';

describe('the browser’s locale', () => {
  const scope = globalThis as { navigator?: unknown };
  // The whole property descriptor is kept, so that restoring also brings back a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete scope.navigator;
  });

  // The script subtag "Hant" is skipped because a region is two letters or three digits.
  it.each<[string, string | null, string | null]>([
    ['en-US', 'en', 'US'],
    ['id', 'id', null],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['EN_gb', 'en', 'GB'],
    ['', null, null],
  ])('%j is language %j, region %j', (tag, languageCode, regionCode) => {
    // Must stay configurable, or the next case could not define it again.
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages: [tag], language: tag },
      configurable: true,
    });
    expect(deviceLocale()).toEqual({ languageCode, regionCode });
  });
});
