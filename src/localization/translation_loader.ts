import type { AppLocale } from './app_locale';
import type { TranslationTable } from './table';
import { enUS } from './tables/en_us';
import { idID } from './tables/id_id';

export type TranslationKey = keyof typeof enUS;

const tables: Readonly<Record<AppLocale, TranslationTable>> = { en_US: enUS, id_ID: idID };

/** The tables are compiled into the app; the path is kept for callers that pass one. */
export const TranslationLoader = {
  tables,
  async load(_path: string, locale: string): Promise<TranslationTable> {
    const table = (tables as Record<string, TranslationTable | undefined>)[locale];
    if (!table) throw new Error(`No translation table for locale ${locale}`);
    return table;
  },
};
