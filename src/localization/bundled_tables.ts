import type { AppLocale } from './app_locale';
import type { TranslationTable } from './table';
import { enUS } from './tables/en_us';
import { idID } from './tables/id_id';

/** The tables at hand from the start: on phones both, compiled into the app. */
export const bundledTables: Readonly<Partial<Record<AppLocale, TranslationTable>>> = {
  en_US: enUS,
  id_ID: idID,
};

/** Tables fetched when their language is first needed: none on phones. */
export const laterTables: Readonly<Partial<Record<AppLocale, () => Promise<TranslationTable>>>> =
  {};
