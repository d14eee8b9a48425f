import { ValueController, controllerProvider, type ProviderContainer } from '@/platform/container';
import { keyValueStoreProvider } from '@/platform/key_value_store/key_value_store_provider';
import { deviceLocale } from '@/platform/device_locale/device_locale';

import { fallbackLocale, isAppLocale, localeFromDevice, type AppLocale } from './app_locale';
import type { PluralForms, TranslationValue } from './table';
import { TranslationLoader, type TranslationKey } from './translation_loader';

export const LOCALE_STORAGE_KEY = 'tesmara.locale';

/** The language in force: the saved choice once restored, English until then. */
let activeLocale: AppLocale = fallbackLocale;

/** The locale in force; screens watch it so they re-render on a language change. */
export const localeProvider = controllerProvider(
  'localeProvider',
  () => new ValueController<AppLocale>(fallbackLocale),
  { keptAfterSignOut: 'the app speaks the language chosen on this device, signed in or not' },
);

let boundContainer: ProviderContainer | undefined;

/** Where the tables are read from; kept for the loader's callers that pass one. */
const TABLES_PATH = 'assets/translations';

/** Bumped each time a table arrives, so that texts drawn before it are drawn again. */
export const loadedTablesProvider = controllerProvider(
  'loadedTablesProvider',
  () => new ValueController<number>(0),
);

let tableOfStart: Promise<void> | undefined;

/**
 * Restores the saved choice (else the device's locale, else English) and loads its table only:
 * the other language's table is loaded when it is chosen. A table that cannot be fetched (the
 * browser fetches them) starts the app in English. Missing keys show the key itself: no look-up
 * in the other table. With `awaitTable` false the table is left to `loadStartTable` (a first
 * screen that shows no text, so that its code arrives before the table's).
 */
export async function initTranslation(
  container: ProviderContainer,
  { awaitTable = true }: { readonly awaitTable?: boolean } = {},
): Promise<void> {
  boundContainer = container;
  tableOfStart = undefined;
  const store = container.read(keyValueStoreProvider);
  await store.load([LOCALE_STORAGE_KEY]);
  const saved = store.getItem(LOCALE_STORAGE_KEY);
  const device = deviceLocale();
  activeLocale = isAppLocale(saved)
    ? saved
    : localeFromDevice(device.languageCode, device.regionCode);
  container.read(localeProvider.notifier).set(activeLocale);
  if (awaitTable) await loadStartTable();
}

/**
 * The table of the language restored at start, loaded once (English when that one cannot be
 * fetched); a failed load is tried again on the next call.
 */
export function loadStartTable(): Promise<void> {
  tableOfStart ??= loadTableOf(activeLocale).catch((error: unknown) => {
    tableOfStart = undefined;
    throw error;
  });
  return tableOfStart;
}

async function loadTableOf(locale: AppLocale): Promise<void> {
  if (TranslationLoader.loaded(locale)) return;
  try {
    await TranslationLoader.load(TABLES_PATH, locale);
  } catch (error) {
    if (locale === fallbackLocale) throw error;
    await TranslationLoader.load(TABLES_PATH, fallbackLocale);
    // The user may have chosen a language meanwhile: only the restored one falls back.
    if (activeLocale === locale) activeLocale = fallbackLocale;
  }
  if (boundContainer) {
    boundContainer.read(localeProvider.notifier).set(activeLocale);
    boundContainer.read(loadedTablesProvider.notifier).set((count) => count + 1);
  }
}

export function currentLocale(): AppLocale {
  return activeLocale;
}

/**
 * Switches the language and saves the choice for the next start. A table at hand switches at
 * once; one still to fetch switches once it is there (and a failed fetch changes nothing).
 */
export async function setLocale(locale: AppLocale): Promise<void> {
  if (!TranslationLoader.loaded(locale)) await TranslationLoader.load(TABLES_PATH, locale);
  activeLocale = locale;
  if (boundContainer) {
    boundContainer.read(localeProvider.notifier).set(locale);
    await boundContainer.read(keyValueStoreProvider).setItem(LOCALE_STORAGE_KEY, locale);
  }
}

function lookup(key: string, locale?: AppLocale): TranslationValue | undefined {
  return TranslationLoader.loaded(locale ?? currentLocale())?.[key];
}

/** Fills each "{}" in order from `args`; extra placeholders stay as they are. */
export function fillPlaceholders(text: string, args: readonly (string | number)[] = []): string {
  let index = 0;
  return text.replace(/\{\}/g, (match) => (index < args.length ? String(args[index++]) : match));
}

/** The text of `key` in the current (or given) language. */
export function tr(
  key: TranslationKey,
  args: readonly (string | number)[] = [],
  locale?: AppLocale,
): string {
  const value = lookup(key, locale);
  if (value === undefined) return key;
  if (typeof value !== 'string') return fillPlaceholders(value.other, args);
  return fillPlaceholders(value, args);
}

export function pluralForm(forms: PluralForms, count: number): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  return forms.other ?? forms.many ?? '';
}

/** A plural entry by count; "{}" takes the count unless `args` are given. */
export function plural(
  key: TranslationKey,
  count: number,
  args?: readonly (string | number)[],
  locale?: AppLocale,
): string {
  const value = lookup(key, locale);
  if (value === undefined) return key;
  const text = typeof value === 'string' ? value : pluralForm(value, count);
  return fillPlaceholders(text, args ?? [count]);
}
