/*
 * Runs the translation module with no table at hand, so even English has to be fetched, and checks
 * the language and text after a start that waits for its table and after one that leaves it to
 * loadStartTable. The helper start saves a language if given, initialises a fresh module and hands
 * back a reader for the count of loaded tables. Both fetch mocks are shared and set to succeed
 * again before each test.
 */
import { ProviderContainer } from '@/platform/container';
import { MemoryKeyValueStore } from '@/platform/key_value_store/key_value_store';
import { keyValueStoreProvider } from '@/platform/key_value_store/key_value_store_provider';

import type { TranslationTable } from './table';
import { enUS } from './tables/en_us';
import { idID } from './tables/id_id';

// As in the browser build: no table at hand, each fetched when first needed.
const mockFetch = { en_US: jest.fn<Promise<TranslationTable>, []>(), id_ID: jest.fn() };
jest.mock('./bundled_tables', () => ({
  bundledTables: {},
  laterTables: { en_US: () => mockFetch.en_US(), id_ID: () => mockFetch.id_ID() },
}));
jest.mock('@/platform/device_locale/device_locale', () => ({
  deviceLocale: () => ({ languageCode: 'en', regionCode: 'US' }),
}));

type Translation = typeof import('./translation');

/** A fresh translation module started over a store holding `saved` as the chosen language. */
async function start(saved: string | null, awaitTable: boolean) {
  let translation: Translation | undefined;
  jest.isolateModules(() => {
    translation = jest.requireActual<Translation>('./translation');
  });
  const store = new MemoryKeyValueStore();
  if (saved) await store.setItem('tesmara.locale', saved);
  const container = new ProviderContainer({
    overrides: [keyValueStoreProvider.overrideWithValue(store)],
  });
  await translation!.initTranslation(container, { awaitTable });
  // Reads the provider afresh on each call, so a test can compare the count before and after a
  // load.
  const tablesLoaded = () => container.read(translation!.loadedTablesProvider);
  return { translation: translation!, container, tablesLoaded };
}

const logo = 'home';

beforeEach(() => {
  mockFetch.en_US.mockReset().mockResolvedValue(enUS);
  mockFetch.id_ID.mockReset().mockResolvedValue(idID);
});

describe('the table of the language restored at start', () => {
  it('is fetched before start-up goes on, unless left for later', async () => {
    const awaited = await start(null, true);
    expect(awaited.translation.tr(logo)).toBe('Home');

    // Drops only the recorded calls of the first start; the answer set in beforeEach stays.
    mockFetch.en_US.mockClear();
    const { translation, tablesLoaded } = await start(null, false);
    expect(mockFetch.en_US).not.toHaveBeenCalled();
    expect(translation.currentLocale()).toBe('en_US');
    // Without a table, tr gives back the key itself.
    expect(translation.tr(logo)).toBe(logo);
    expect(tablesLoaded()).toBe(0);

    // Asked for twice (the splash shows, then it ends): fetched once, and texts drawn again.
    await Promise.all([translation.loadStartTable(), translation.loadStartTable()]);
    expect(mockFetch.en_US).toHaveBeenCalledTimes(1);
    expect(translation.tr(logo)).toBe('Home');
    expect(tablesLoaded()).toBe(1);
  });

  it.each([
    ['Indonesian, fetched', 'id_ID', [idID, enUS], 'id_ID', 'Beranda'],
    ['Indonesian, failing: English instead', 'id_ID', ['fail', enUS], 'en_US', 'Home'],
    ['English', 'en_US', [idID, enUS], 'en_US', 'Home'],
  ] as const)('%s', async (_, saved, [indonesian, english], locale, text) => {
    // Makes one settled promise per language, handed out on each fetch. In the second case
    // Indonesian rejects, so loadStartTable falls back to English and ends on en_US despite the
    // saved id_ID.
    const answer = (table: TranslationTable | 'fail') =>
      table === 'fail' ? Promise.reject(new Error('offline')) : Promise.resolve(table);
    mockFetch.id_ID.mockReturnValue(answer(indonesian));
    mockFetch.en_US.mockReturnValue(answer(english));
    const { translation } = await start(saved, false);
    await translation.loadStartTable();
    expect(translation.currentLocale()).toBe(locale);
    expect(translation.tr(logo)).toBe(text);
  });

  it('is tried again after a failed download', async () => {
    // Only the first fetch fails; the second gets the table set in beforeEach, which shows that a
    // failure is not kept.
    mockFetch.en_US.mockRejectedValueOnce(new Error('offline'));
    const { translation } = await start(null, false);
    await expect(translation.loadStartTable()).rejects.toThrow('offline');
    expect(translation.tr(logo)).toBe(logo);
    await translation.loadStartTable();
    expect(translation.tr(logo)).toBe('Home');
  });
});
