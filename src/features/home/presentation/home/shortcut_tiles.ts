/*
 * Turns the shortcut setting into rows of tiles that say what to show and what a tap does, with no
 * drawing or navigation here. Two small builders make the collection and gender tiles, and the
 * editor's tile is written out because its list type and category differ.
 */
import type { HomeShortcutSetting } from '@/app/config/home_shortcut_setting';
import { tr } from '@/localization/translation';
import type { RouteArgs } from '@/routing/route_params';

import type { GenderShortcut } from './home_controller';

/** The picture of a tile, by its file under "assets/icons/shortcut". */
export type ShortcutPicture =
  'editorPick' | 'men' | 'women' | 'kids' | 'underretail' | 'luxury' | 'streetwear' | 'goat';

/**
 * The kind tells the two apart, so code that checks it can read args or gender without a cast.
 */
export type ShortcutAction =
  | { readonly kind: 'productList'; readonly args: RouteArgs<'productList'> }
  | { readonly kind: 'gender'; readonly gender: GenderShortcut };

export type ShortcutTile = {
  readonly picture: ShortcutPicture;
  /** What screen readers call the tile. */
  readonly label: string;
  readonly action: ShortcutAction;
};

/**
 * The title serves twice: as the spoken label and as the heading passed to the product list.
 */
const collection = (picture: ShortcutPicture, title: string, slug: string): ShortcutTile => ({
  picture,
  label: title,
  action: { kind: 'productList', args: { typePage: 'collections', title, slug } },
});

/**
 * Translates when called, so the label follows the language in force at that moment.
 */
const gender = (picture: ShortcutPicture, gender: GenderShortcut): ShortcutTile => ({
  picture,
  label: tr(gender.labelKey),
  action: { kind: 'gender', gender },
});

/** The eight tiles, two rows of four, with the build's curated titles and slugs. */
export function shortcutTiles(setting: HomeShortcutSetting): readonly (readonly ShortcutTile[])[] {
  // Position decides the picture: the first collection goes under luxury, the second under
  // streetwear, the third under goat. Reordering the setting therefore moves titles and slugs but
  // not pictures.
  const [first, second, third] = setting.collections;
  return [
    [
      {
        picture: 'editorPick',
        label: setting.editorsPickTitle,
        action: {
          kind: 'productList',
          args: {
            typePage: 'hotProduct',
            categoryType: 'all_category',
            title: setting.editorsPickTitle,
          },
        },
      },
      gender('men', { id: 'M', labelKey: 'men' }),
      gender('women', { id: 'F', labelKey: 'women' }),
      gender('kids', { id: 'Y', labelKey: 'youthKids' }),
    ],
    [
      collection('underretail', tr('underRetailTag'), setting.underRetailSlug),
      collection('luxury', first.title, first.slug),
      collection('streetwear', second.title, second.slug),
      collection('goat', third.title, third.slug),
    ],
  ];
}
