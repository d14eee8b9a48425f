/*
 * Runs the translation module with English at hand and Indonesian behind a mocked fetch, to see
 * when the fetch happens and what a failure leaves behind. Each test starts a fresh module over
 * its own store, then reads back the current language and a sample text, and in places the saved
 * value. The mock is shared, so it is reset before each test.
 */
import { ProviderContainer } from '@/platform/container';
import { MemoryKeyValueStore } from '@/platform/key_value_store/key_value_store';
import { keyValueStoreProvider } from '@/platform/key_value_store/key_value_store_provider';

import type { TranslationTable } from './table';
import { idID } from './tables/id_id';

// As in the browser build: English at hand, Indonesian fetched when first needed.
const mockFetchIndonesian = jest.fn<Promise<TranslationTable>, []>();
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with "mock", so that prefix has to stay.
jest.mock('./bundled_tables', () => ({
  bundledTables: { en_US: jest.requireActual('./tables/en_us').enUS },
  laterTables: { id_ID: () => mockFetchIndonesian() },
}));
jest.mock('@/platform/device_locale/device_locale', () => ({
  deviceLocale: () => ({ languageCode: 'en', regionCode: 'US' }),
}));

type Translation = typeof import('./translation');

/** A fresh start of the translation module (its engine and loaded tables) over `store`. */
async function start(store: MemoryKeyValueStore): Promise<Translation> {
  let translation: Translation | undefined;
  // A module registry of its own for each start: tables loaded by an earlier test would otherwise
  // hide a missing fetch.
  jest.isolateModules(() => {
    translation = jest.requireActual<Translation>('./translation');
  });
  const container = new ProviderContainer({
    overrides: [keyValueStoreProvider.overrideWithValue(store)],
  });
  await translation!.initTranslation(container);
  return translation!;
}

const attempts = 'youHaveRemainingAttempts';

beforeEach(() => {
  mockFetchIndonesian.mockReset();
  mockFetchIndonesian.mockResolvedValue(idID);
});

describe('a language table fetched on demand', () => {
  it('is fetched only when its language is chosen, once, and the switch waits for it', async () => {
    const store = new MemoryKeyValueStore();
    const translation = await start(store);
    expect(mockFetchIndonesian).not.toHaveBeenCalled();
    expect(translation.tr(attempts, ['2'])).toBe('You have 2 remaining attempts');

    let release: (table: TranslationTable) => void = () => {};
    // Holds the download open until release is called, so the language can be checked while the
    // switch is still waiting.
    mockFetchIndonesian.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const switching = translation.setLocale('id_ID');
    await Promise.resolve();
    expect(translation.currentLocale()).toBe('en_US');
    release(idID);
    await switching;
    expect(translation.currentLocale()).toBe('id_ID');
    expect(translation.tr(attempts, ['2'])).toBe('Sisa percobaan Anda 2 kali');
    expect(store.getItem('tesmara.locale')).toBe('id_ID');

    await translation.setLocale('en_US');
    await translation.setLocale('id_ID');
    // Going back to Indonesian uses the table already loaded, so the count stays at one.
    expect(mockFetchIndonesian).toHaveBeenCalledTimes(1);
  });

  it('is fetched before the first screen when it is the saved language', async () => {
    const store = new MemoryKeyValueStore();
    await store.setItem('tesmara.locale', 'id_ID');
    const translation = await start(store);
    expect(translation.currentLocale()).toBe('id_ID');
    expect(translation.tr(attempts, ['3'])).toBe('Sisa percobaan Anda 3 kali');
  });

  it('starts in English when it cannot be fetched, and a failed switch changes nothing', async () => {
    // Fails each fetch, not just the next one, as both the start and the later switch ask for the
    // table.
    mockFetchIndonesian.mockRejectedValue(new Error('offline'));
    const store = new MemoryKeyValueStore();
    await store.setItem('tesmara.locale', 'id_ID');
    const translation = await start(store);
    expect(translation.currentLocale()).toBe('en_US');
    expect(translation.tr(attempts, ['2'])).toBe('You have 2 remaining attempts');

    await expect(translation.setLocale('id_ID')).rejects.toThrow('offline');
    expect(translation.currentLocale()).toBe('en_US');
    // The saved choice outlives the failed download, though English is shown.
    expect(store.getItem('tesmara.locale')).toBe('id_ID');

    // Tried again on the next choice.
    mockFetchIndonesian.mockResolvedValue(idID);
    await translation.setLocale('id_ID');
    expect(translation.currentLocale()).toBe('id_ID');
  });
});
