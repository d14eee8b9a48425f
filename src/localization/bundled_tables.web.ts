import type { AppLocale } from './app_locale';
import { joinInTurns } from './join_in_turns';
import type { TranslationTable } from './table';

/**
 * The browser's page carries no table: each is a file of its own, fetched while start-up runs
 * (index.html asks early for the one of the saved or the browser's language), or, at the splash,
 * which shows no text, once its picture shows. A start in one language never parses the other;
 * a table is read one area a task.
 */
export const bundledTables: Readonly<Partial<Record<AppLocale, TranslationTable>>> = {};

export const laterTables: Readonly<Partial<Record<AppLocale, () => Promise<TranslationTable>>>> = {
  en_US: () => import('./tables/english_table').then((module) => joinInTurns(module.enUSParts)),
  id_ID: () => import('./tables/indonesian_table').then((module) => joinInTurns(module.idIDParts)),
};
