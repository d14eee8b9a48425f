import { createInstance, type i18n } from 'i18next';

import { ValueController, controllerProvider, type ProviderContainer } from '@/platform/container';
import { keyValueStoreProvider } from '@/platform/key_value_store/key_value_store_provider';
import { deviceLocale } from '@/platform/device_locale/device_locale';

import {
  fallbackLocale,
  isAppLocale,
  localeFromDevice,
  supportedLocales,
  type AppLocale,
} from './app_locale';
import type { PluralForms, TranslationTable, TranslationValue } from './table';
import { TranslationLoader, type TranslationKey } from './translation_loader';

export const LOCALE_STORAGE_KEY = 'tesmara.locale';

const engine: i18n = createInstance();

/** The locale in force; screens watch it so they re-render on a language change. */
export const localeProvider = controllerProvider(
  'localeProvider',
  () => new ValueController<AppLocale>(fallbackLocale),
  { keptAfterSignOut: 'the app speaks the language chosen on this device, signed in or not' },
);

let boundContainer: ProviderContainer | undefined;

/** Where the tables are read from; kept for the loader's callers that pass one. */
const TABLES_PATH = 'assets/translations';

/**
 * Restores the saved choice (else the device's locale, else English) and loads its table only:
 * the other language's table is loaded when it is chosen. A table that cannot be fetched (the
 * browser fetches the Indonesian one) starts the app in English. Missing keys show the key
 * itself: no look-up in the other table.
 */
export async function initTranslation(container: ProviderContainer): Promise<void> {
  boundContainer = container;
  const store = container.read(keyValueStoreProvider);
  await store.load([LOCALE_STORAGE_KEY]);
  const saved = store.getItem(LOCALE_STORAGE_KEY);
  const device = deviceLocale();
  let locale = isAppLocale(saved)
    ? saved
    : localeFromDevice(device.languageCode, device.regionCode);
  let table: TranslationTable;
  try {
    table = await TranslationLoader.load(TABLES_PATH, locale);
  } catch {
    locale = fallbackLocale;
    table = await TranslationLoader.load(TABLES_PATH, locale);
  }
  await engine.init({
    resources: { [locale]: { translation: table } },
    lng: locale,
    fallbackLng: false,
    supportedLngs: [...supportedLocales],
    load: 'currentOnly',
    keySeparator: false,
    nsSeparator: false,
    returnObjects: true,
    returnNull: false,
    interpolation: {
      escapeValue: false,
      skipOnVariables: true,
      prefix: '\u0000',
      suffix: '\u0001',
    },
    initAsync: false,
  });
  container.read(localeProvider.notifier).set(locale);
}

export function currentLocale(): AppLocale {
  const language = engine.language;
  return isAppLocale(language) ? language : fallbackLocale;
}

/**
 * Switches the language and saves the choice for the next start. A table at hand switches at
 * once; one still to fetch switches once it is there (and a failed fetch changes nothing).
 */
export async function setLocale(locale: AppLocale): Promise<void> {
  const table =
    TranslationLoader.loaded(locale) ?? (await TranslationLoader.load(TABLES_PATH, locale));
  if (engine.isInitialized && !engine.hasResourceBundle(locale, 'translation')) {
    engine.addResourceBundle(locale, 'translation', table);
  }
  await engine.changeLanguage(locale);
  if (boundContainer) {
    boundContainer.read(localeProvider.notifier).set(locale);
    await boundContainer.read(keyValueStoreProvider).setItem(LOCALE_STORAGE_KEY, locale);
  }
}

/** The engine holds the loaded tables as they are: a look-up reads them directly. */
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
