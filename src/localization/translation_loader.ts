import type { AppLocale } from './app_locale';
import { bundledTables, laterTables } from './bundled_tables';
import type { TranslationTable } from './table';
import type { enUS } from './tables/en_us';

export type TranslationKey = keyof typeof enUS;

/** The tables loaded so far, by locale. */
const tables: Partial<Record<AppLocale, TranslationTable>> = { ...bundledTables };
const loading = new Map<string, Promise<TranslationTable>>();

/**
 * The tables are compiled into the app, the browser's fetching some when first asked for; the
 * path is kept for callers that pass one.
 */
export const TranslationLoader = {
  tables: tables as Readonly<Partial<Record<AppLocale, TranslationTable>>>,
  /** The table of `locale` if it is loaded already. */
  loaded(locale: AppLocale): TranslationTable | undefined {
    return tables[locale];
  },
  async load(_path: string, locale: string): Promise<TranslationTable> {
    const own = (tables as Record<string, TranslationTable | undefined>)[locale];
    if (own) return own;
    const later = (laterTables as Record<string, (() => Promise<TranslationTable>) | undefined>)[
      locale
    ];
    if (!later) throw new Error(`No translation table for locale ${locale}`);
    let pending = loading.get(locale);
    if (!pending) {
      pending = later().then(
        (table) => {
          tables[locale as AppLocale] = table;
          return table;
        },
        (error: unknown) => {
          // A failed download is tried again on the next ask.
          loading.delete(locale);
          throw error;
        },
      );
      loading.set(locale, pending);
    }
    return pending;
  },
};
