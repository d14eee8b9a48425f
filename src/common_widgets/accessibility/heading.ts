import type { TextProps } from 'react-native';

/** The outline levels of a page: its title, its sections, what sits inside a section. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * Words written in capitals for the look ("PRICE DROP"), which screen readers spell letter by
 * letter: no small letter, and a word of four capitals or more (short ones may be acronyms).
 */
function isCapitalised(text: string): boolean {
  return !/\p{Ll}/u.test(text) && /\p{Lu}{4,}/u.test(text);
}

function spoken(text: string): string {
  return text.toLowerCase().replace(/(^|[\s-])(\p{L})/gu, (_, gap: string, letter: string) => {
    return gap + letter.toUpperCase();
  });
}

/**
 * Makes a text a heading of the page's outline: the page's title is level 1 (one a page, the
 * top bar's), a section's title level 2. A title written in capitals ("PRICE DROP") is read as
 * words.
 */
export function headingProps(level: HeadingLevel = 2, text?: string): TextProps {
  const label = text !== undefined && isCapitalised(text) ? spoken(text) : undefined;
  return {
    accessibilityRole: 'header',
    'aria-level': level,
    ...(label !== undefined ? { accessibilityLabel: label } : {}),
  } as TextProps;
}
