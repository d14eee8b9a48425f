/*
 * Checks the translation tables against each other and the helpers that read them. The table tests
 * load both languages through the real loader and also read the area files one by one, to find
 * what the joined table can't show. The helper tests feed fixed inputs to the filling of
 * placeholders, the choice of a plural form and the mapping of device locales. The last test walks
 * through a first start, a change of language and a restart on the same store.
 */
import fs from 'fs';
import path from 'path';

import { ProviderContainer } from '@/platform/container';
import { MemoryKeyValueStore } from '@/platform/key_value_store/key_value_store';
import { keyValueStoreProvider } from '@/platform/key_value_store/key_value_store_provider';

import { localeFromDevice, supportedLocales } from './app_locale';
import type { TranslationTable } from './table';
import { TranslationLoader } from './translation_loader';
import {
  LOCALE_STORAGE_KEY,
  currentLocale,
  fillPlaceholders,
  initTranslation,
  localeProvider,
  pluralForm,
  setLocale,
  tr,
} from './translation';

// Jest hoists this call above the imports, so `translation.ts` gets the fake device. French isn't
// supported, which makes a first start fall back to English on whatever machine runs the test.
jest.mock('@/platform/device_locale/device_locale', () => ({
  deviceLocale: () => ({ languageCode: 'fr', regionCode: 'FR' }),
}));

/**
 * The text splits into one piece more than it has "{}": "{} of {}" gives three pieces, so 2.
 */
const placeholderCount = (text: string) => text.split('{}').length - 1;

describe('translation tables', () => {
  let en: TranslationTable;
  let id: TranslationTable;
  beforeAll(async () => {
    // The result is taken apart by position, so `supportedLocales` has to list English first.
    [en, id] = await Promise.all(
      supportedLocales.map((locale) => TranslationLoader.load('assets/translations', locale)),
    );
  });

  it('have the same keys, entry kinds and placeholder counts in both languages', () => {
    // Sorted, because the order of keys may differ between the languages.
    expect(Object.keys(id).sort()).toEqual(Object.keys(en).sort());
    for (const key of Object.keys(en)) {
      const [english, indonesian] = [en[key], id[key]];
      // The key is part of both compared objects so that a failure names the entry.
      expect({ key, kind: typeof indonesian }).toEqual({ key, kind: typeof english });
      // Brings both kinds of entry to a list of texts; plural forms that aren't given are dropped.
      const texts = (value: typeof english) =>
        typeof value === 'string' ? [value] : Object.values(value).filter(Boolean);
      const counts = (value: typeof english) => texts(value).map((t) => placeholderCount(t!));
      // The highest count among the forms is compared, since a form such as `one` may spell out
      // its number: counts of 0, 0 and 1 match a single text with one "{}".
      expect({ key, placeholders: Math.max(...counts(indonesian)) }).toEqual({
        key,
        placeholders: Math.max(...counts(english)),
      });
    }
  });

  // Works on the files themselves, as a joined table holds each key once and no longer shows that
  // two areas gave it.
  it.each(['en_us', 'id_id'])(
    'in %s give each key in one area file only (a repeated key would silently replace the other)',
    (folder) => {
      const dir = path.join(__dirname, 'tables', folder);
      const owner = new Map<string, string>();
      const repeated: string[] = [];
      for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.ts') && f !== 'index.ts')) {
        const areas = jest.requireActual<Record<string, object>>(path.join(dir, file));
        // Each export of a file is an area, so the keys of all its exports are gathered.
        for (const key of Object.values(areas).flatMap((area) => Object.keys(area))) {
          // Looked up before the key is recorded below; the other way round, each key would be
          // reported as its own repeat.
          if (owner.has(key)) repeated.push(`${key}: ${owner.get(key)}, ${file}`);
          owner.set(key, file);
        }
      }
      // Repeats are collected first, so one failure lists them all with both file names.
      expect(repeated).toEqual([]);
    },
  );

  it('hold no empty texts', () => {
    for (const table of [en, id]) {
      for (const [key, value] of Object.entries(table)) {
        // A text of spaces alone counts as empty too.
        if (typeof value === 'string')
          expect({ key, empty: value.trim() === '' }).toEqual({ key, empty: false });
      }
    }
  });

  it('load only the two locales', async () => {
    // `toBe` asks for the very same object, so a second load must hand back the table already
    // loaded.
    await expect(TranslationLoader.load('assets/translations', 'en_US')).resolves.toBe(en);
    await expect(TranslationLoader.load('assets/translations', 'fr_FR')).rejects.toThrow();
  });
});

describe('translation helpers', () => {
  // Too few arguments leave the later "{}" in place, and surplus ones are ignored.
  it.each([
    ['You have {} remaining attempts', ['3'], 'You have 3 remaining attempts'],
    ['{} of {}', [1, 2], '1 of 2'],
    ['{} and {}', ['a'], 'a and {}'],
    ['no placeholder', ['x'], 'no placeholder'],
  ])('fills %j with %j in order', (text, args, expected) => {
    expect(fillPlaceholders(text, args)).toBe(expected);
  });

  // The forms go by the exact count, not by its last digit: 21 takes `other`, not `one`.
  it.each([
    [0, 'none'],
    [1, 'one item'],
    [2, 'many items'],
    [21, 'many items'],
  ])('picks the plural form for %i', (count, expected) => {
    expect(pluralForm({ zero: 'none', one: 'one item', other: 'many items' }, count)).toBe(
      expected,
    );
  });

  // "in" is the old code for Indonesian, which some devices still report. Language and country
  // must both fit: Indonesian in SG gives English, while a missing country leaves the language to
  // decide.
  it.each([
    ['en', 'US', 'en_US'],
    ['id', 'ID', 'id_ID'],
    ['in', 'ID', 'id_ID'],
    ['in', 'SG', 'en_US'],
    ['id', 'SG', 'en_US'],
    ['en', 'GB', 'en_US'],
    ['id', null, 'id_ID'],
    ['en', null, 'en_US'],
    ['fr', null, 'en_US'],
    [null, null, 'en_US'],
  ])('maps device locale %s-%s to %s by language and country', (language, region, expected) => {
    expect(localeFromDevice(language, region)).toBe(expected);
  });
});

describe('locale choice', () => {
  it('starts in English for an unsupported device locale, then restores the saved choice', async () => {
    // The store outlives the first container; it is what carries the choice over to the restart
    // below.
    const store = new MemoryKeyValueStore();
    const container = new ProviderContainer({
      overrides: [keyValueStoreProvider.overrideWithValue(store)],
    });
    await initTranslation(container);
    expect(currentLocale()).toBe('en_US');
    expect(tr('hitBackButtonAgainToExit')).toBe('Hit back button again to exit');

    // Fetches the table if need be, then sets the provider and the store of the container bound by
    // `initTranslation`, which has to run first.
    await setLocale('id_ID');
    expect(store.getItem(LOCALE_STORAGE_KEY)).toBe('id_ID');
    expect(container.read(localeProvider)).toBe('id_ID');
    expect(tr('youHaveRemainingAttempts', ['2'])).toBe('Sisa percobaan Anda 2 kali');

    // A new container on the same store stands for a restart. Its `localeProvider` begins at
    // English, so reading "id_ID" shows that the saved choice was restored and won over the French
    // device.
    const restarted = new ProviderContainer({
      overrides: [keyValueStoreProvider.overrideWithValue(store)],
    });
    await initTranslation(restarted);
    expect(restarted.read(localeProvider)).toBe('id_ID');
  });
});
