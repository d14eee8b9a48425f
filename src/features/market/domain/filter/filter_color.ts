import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';

import { recordText } from './record_text';

/** A colour choice of the filter; equal by id, name, colour and gradient, whatever the mark. */
export type FilterColor = {
  readonly id: number;
  /** Translated when the table was built; shown only. */
  readonly name: string;
  /** What the search query sends for this colour, the same in every language. */
  readonly value: string;
  /** "#RRGGBB"; none for a gradient. */
  readonly color?: string;
  readonly isSelected: boolean;
  /** The gradient, in order; empty for a plain colour. */
  readonly colorList: readonly string[];
};

export const FilterColor = Object.freeze({
  equals: (a: FilterColor, b: FilterColor): boolean =>
    a.id === b.id &&
    a.name === b.name &&
    a.color === b.color &&
    a.colorList.length === b.colorList.length &&
    a.colorList.every((color, i) => color === b.colorList[i]),
  copyWith: (color: FilterColor, changes: { isSelected?: boolean }): FilterColor => ({
    ...color,
    isSelected: changes.isSelected ?? color.isSelected,
  }),
  toString: (color: FilterColor) =>
    recordText('FilterColor', {
      id: color.id,
      name: color.name,
      color: color.color,
      isSelected: color.isSelected,
      colorList: color.colorList,
    }),
  /** The "colours" query value of the chosen colours: their fixed values joined with ",". */
  queryValue: (colors: readonly FilterColor[]): string =>
    colors.map((color) => color.value).join(','),
});

type ColorRow = readonly [
  id: number,
  key: TranslationKey,
  value: string,
  color: string | undefined,
  colorList?: readonly string[],
];

// The query value is the English name lower-cased, fixed here so that the search finds the same
// colours whatever language the names are shown in.
const colorRows: readonly ColorRow[] = [
  [1, 'red', 'red', '#F44336'],
  [2, 'black', 'black', '#000000'],
  [3, 'blue', 'blue', '#2196F3'],
  [4, 'white', 'white', '#FFFFFF'],
  [5, 'green', 'green', '#24FF00'],
  [6, 'brown', 'brown', '#964B00'],
  [7, 'yellow', 'yellow', '#FFEA00'],
  [8, 'grey', 'grey', '#808080'],
  [9, 'gold', 'gold', '#FFF475'],
  [10, 'velvet', 'velvet', '#7E354D'],
  [11, 'pink', 'pink', '#FFC0CB'],
  [12, 'cyan', 'cyan', '#00FFFF'],
  [13, 'purple', 'purple', '#A020F0'],
  [14, 'silver', 'silver', '#C0C0C0'],
  [15, 'teal', 'teal', '#008080'],
  [16, 'copper', 'copper', '#DA8A67'],
  [
    17,
    'rainbow',
    'rainbow',
    undefined,
    ['#EE82EE', '#4B0082', '#0000FF', '#008000', '#FFFF00', '#FFA500', '#FF0000'],
  ],
  [18, 'multiColor', 'multi-color', undefined, ['#200E32', '#1A9B55']],
];

let colors: readonly FilterColor[] | undefined;

/** The 18 filter colours, unmarked; built at first use, names in the language of that moment. */
export function colorList(): readonly FilterColor[] {
  colors ??= Object.freeze(
    colorRows.map(([id, key, value, color, gradient = []]) => ({
      id,
      name: tr(key),
      value,
      color,
      isSelected: false,
      colorList: gradient,
    })),
  );
  return colors;
}
