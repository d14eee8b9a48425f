/*
 * Checks joinInTurns on the real English and Indonesian areas, which must give the same table as
 * the whole one, and on two small areas that record when they are read.
 */
import { joinInTurns } from './join_in_turns';
import type { TranslationTable } from './table';
import { enUS } from './tables/en_us';
import { enUSParts } from './tables/en_us/parts';
import { idID } from './tables/id_id';
import { idIDParts } from './tables/id_id/parts';

describe('a table joined in turns', () => {
  it.each<[string, readonly (() => TranslationTable)[], TranslationTable]>([
    ['English', enUSParts, enUS],
    ['Indonesian', idIDParts, idID],
  ])('the %s areas make the whole table, keys in its order', async (_name, areas, table) => {
    const joined = await joinInTurns(areas);
    expect(joined).toEqual(table);
    // toEqual ignores key order, so the order is compared apart.
    expect(Object.keys(joined)).toEqual(Object.keys(table));
  });

  it('reads one area a turn, and a later area wins a key', async () => {
    const read: string[] = [];
    const area = (name: string, entries: TranslationTable) => () => {
      read.push(name);
      return entries;
    };
    const joining = joinInTurns([
      area('first', { title: 'First', shared: 'first' }),
      area('second', { shared: 'second', other: { one: 'one item', other: '{} items' } }),
    ]);
    // Nothing was awaited yet: the call itself reads the first area, then stops at its first yield
    // to the page.
    expect(read).toEqual(['first']);
    await expect(joining).resolves.toEqual({
      title: 'First',
      shared: 'second',
      other: { one: 'one item', other: '{} items' },
    });
    expect(read).toEqual(['first', 'second']);
  });
});
