import { yieldToPage } from '@/platform/main_thread/yield_to_page';

import type { TranslationTable, TranslationValue } from './table';

/**
 * A table joined from its areas, one area a turn with the page given the thread in between: read
 * at once, a whole table is one long task of the start, which keeps the page from answering.
 * Later areas win a key, as in a spread of them all.
 */
export async function joinInTurns(
  areas: readonly (() => TranslationTable)[],
): Promise<TranslationTable> {
  const table: Record<string, TranslationValue> = {};
  for (const area of areas) {
    Object.assign(table, area());
    await yieldToPage();
  }
  return table;
}
