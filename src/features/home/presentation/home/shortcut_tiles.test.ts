/*
 * Checks the shortcut tiles together with the setting they are built from. The first group turns a
 * setting into rows and compares pictures, actions, titles and slugs; the second feeds raw text to
 * the reader and expects either a full setting or undefined.
 */
import {
  DEFAULT_HOME_SHORTCUTS,
  readHomeShortcutSetting,
  type HomeShortcutSetting,
} from '@/app/config/home_shortcut_setting';

import { shortcutTiles } from './shortcut_tiles';

describe('the shortcut tiles', () => {
  // Labels are left out of the comparison; the nesting of the expected value also pins the two
  // rows and the order within them.
  it('open the curated lists and the gender searches, two rows of four', () => {
    expect(
      shortcutTiles(DEFAULT_HOME_SHORTCUTS).map((row) =>
        row.map((tile) => [tile.picture, tile.action]),
      ),
    ).toEqual([
      [
        [
          'editorPick',
          {
            kind: 'productList',
            args: { typePage: 'hotProduct', categoryType: 'all_category', title: "Editor's Pick" },
          },
        ],
        ['men', { kind: 'gender', gender: { id: 'M', labelKey: 'men' } }],
        ['women', { kind: 'gender', gender: { id: 'F', labelKey: 'women' } }],
        ['kids', { kind: 'gender', gender: { id: 'Y', labelKey: 'youthKids' } }],
      ],
      [
        [
          'underretail',
          {
            kind: 'productList',
            args: { typePage: 'collections', title: 'UNDER RETAIL', slug: 'under-retail' },
          },
        ],
        [
          'luxury',
          {
            kind: 'productList',
            args: {
              typePage: 'collections',
              title: 'Luxury Premium Selections',
              slug: 'luxury-premium-selections',
            },
          },
        ],
        [
          'streetwear',
          {
            kind: 'productList',
            args: {
              typePage: 'collections',
              title: 'Timeless Streetwear',
              slug: 'timeless-streetwear',
            },
          },
        ],
        [
          'goat',
          {
            kind: 'productList',
            args: { typePage: 'collections', title: 'G.O.A.T', slug: 'goat' },
          },
        ],
      ],
    ]);
  });

  // Only some members are set here, so "UNDER RETAIL" still appears: that title comes from the
  // translations, while its slug comes from the setting.
  it('take the titles and slugs the build sets', () => {
    const setting = readHomeShortcutSetting(
      JSON.stringify({
        editorsPickTitle: 'Pilihan Editor',
        underRetailSlug: 'di-bawah-retail',
        collections: [
          { title: 'A', slug: 'a' },
          { title: 'B', slug: 'b' },
          { title: 'C', slug: 'c' },
        ],
      }),
    );
    // The reader gives undefined for text it rejects, so the assertion relies on the JSON above
    // being accepted.
    const actions = shortcutTiles(setting!)
      .flat()
      .map((tile) => tile.action);
    // Gender tiles yield an empty array and vanish in flatMap, leaving five of the eight tiles as
    // title and slug pairs, ten entries in all. The editor's tile has no slug, hence the null
    // after its title.
    expect(
      actions.flatMap((action) =>
        action.kind === 'productList' ? [action.args.title, action.args.slug ?? null] : [],
      ),
    ).toEqual([
      'Pilihan Editor',
      null,
      'UNDER RETAIL',
      'di-bawah-retail',
      'A',
      'a',
      'B',
      'b',
      'C',
      'c',
    ]);
  });
});

describe('the shortcut setting', () => {
  // Missing members fall back to their defaults, but one bad member rejects the whole text: a
  // blank title gives undefined, not a setting with the default title.
  it.each<[string, string, HomeShortcutSetting | undefined]>([
    ['an empty object keeps every default', '{}', DEFAULT_HOME_SHORTCUTS],
    [
      'one member changes only that one',
      '{"underRetailSlug":"ur"}',
      { ...DEFAULT_HOME_SHORTCUTS, underRetailSlug: 'ur' },
    ],
    ['not JSON', 'editors pick', undefined],
    ['a list', '[]', undefined],
    ['a blank title', '{"editorsPickTitle":" "}', undefined],
    [
      'two collections instead of three',
      '{"collections":[{"title":"A","slug":"a"},{"title":"B","slug":"b"}]}',
      undefined,
    ],
    [
      'a collection without a slug',
      '{"collections":[{"title":"A"},{"title":"B","slug":"b"},{"title":"C","slug":"c"}]}',
      undefined,
    ],
  ])('%s', (_, text, setting) => {
    expect(readHomeShortcutSetting(text)).toEqual(setting);
  });
});
