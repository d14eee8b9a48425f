import type { AppLocale } from './app_locale';
import type { TranslationTable } from './table';
import { enUS } from './tables/en_us';

/**
 * The browser's page carries the English table only: the Indonesian one is a file of its own,
 * fetched when that language is first needed (index.html asks for it early when the saved or the
 * browser's language is Indonesian), so that a start in English never parses or runs it.
 */
export const bundledTables: Readonly<Partial<Record<AppLocale, TranslationTable>>> = {
  en_US: enUS,
};

export const laterTables: Readonly<Partial<Record<AppLocale, () => Promise<TranslationTable>>>> = {
  id_ID: () => import('./tables/indonesian_table').then((module) => module.idID),
};
