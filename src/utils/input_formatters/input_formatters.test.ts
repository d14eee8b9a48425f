/*
 * Drives the three input formatters with rows in which a "|" marks the caret, so each expectation
 * fixes text and caret position at once. `value` turns such a marked string into an editing value,
 * a formatter rewrites it, and `show` turns the result back into a string. `typeInto` goes further
 * and feeds each result in as the old value of the next key, as a live field does. The device
 * language is a shared mutable object, so a test that changes it has to put it back.
 */
import { CustomTextFormatter } from './custom_text_formatter';
import { LimitRangeTextInputFormatter } from './limit_range_text_input_formatter';
import { applyFormatters, TextEditingValue, type TextInputFormatter } from './text_input_formatter';
import { ThousandsSeparatorInputFormatter } from './thousands_separator_input_formatter';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with "mock", so the prefix has to stay. The object is read when `deviceLocale()` is
 * called, not when the factory runs, which lets a test switch the language later.
 */
const mockDevice = { languageCode: 'en' };
jest.mock('@/platform/device_locale/device_locale', () => ({
  deviceLocale: () => ({ languageCode: mockDevice.languageCode, regionCode: null }),
}));

/** Writes the caret as "|" so a row shows text and caret together: "1,2|34". */
function show(value: TextEditingValue): string {
  const { text, selection } = value;
  // Reads `selection.end` alone, so a selected span would look like a caret at its end.
  return `${text.slice(0, selection.end)}|${text.slice(selection.end)}`;
}

/** The inverse of `show`: "12|3" is the text "123" with the caret after "2". */
function value(marked: string): TextEditingValue {
  const caret = marked.indexOf('|');
  // Without a "|" the caret goes to the end, so `value('')` is an empty field with its caret at 0.
  return caret < 0
    ? TextEditingValue.of(marked)
    : TextEditingValue.of(marked.replace('|', ''), caret);
}

/** Types `keys` one at a time at the caret, as a keyboard would, through `format`. */
function typeInto(format: TextInputFormatter, keys: string, start = ''): string[] {
  // The caret starts behind `start`, so the first key is appended to it.
  let current = TextEditingValue.of(start);
  const seen: string[] = [];
  for (const key of keys) {
    const at = current.selection.end;
    const edited = current.text.slice(0, at) + key + current.text.slice(at);
    // The caret handed in stands just behind the inserted key. The result replaces `current`, so a
    // refused key leaves the next one to be typed into the old text.
    current = format(current, TextEditingValue.of(edited, at + 1));
    seen.push(show(current));
  }
  return seen;
}

describe('ThousandsSeparatorInputFormatter', () => {
  it('regroups while typing and refuses separators', () => {
    // The fifth key edits "1,234" into "1,2345|". The separators are stripped and "12345" is
    // grouped afresh as "12,345"; both texts have six characters, so the caret stays at 6.
    expect(typeInto(ThousandsSeparatorInputFormatter, '1234567')).toEqual([
      '1|',
      '12|',
      '123|',
      '1,234|',
      '12,345|',
      '123,456|',
      '1,234,567|',
    ]);
    // The edit "1,234," ends in a separator, which makes the formatter return the old value, caret
    // included. The full stop and the space take the same path.
    expect(typeInto(ThousandsSeparatorInputFormatter, ',', '1,234')).toEqual(['1,234|']);
    expect(typeInto(ThousandsSeparatorInputFormatter, '.', '1,234')).toEqual(['1,234|']);
    expect(typeInto(ThousandsSeparatorInputFormatter, ' ', '1,234')).toEqual(['1,234|']);
  });

  // The caret moves by the change in length. In the second row "1,234,67" (8 characters, caret 6)
  // becomes "123,467" (7 characters), so the caret lands at 5, still in front of "67". In the last
  // row both texts hold the digits 1234, so the edit is returned without regrouping.
  it.each([
    ['deleting the last digit regroups', '1,234|', '1,23|', '123|'],
    ['deleting in the middle keeps the caret by its digit', '1,234,5|67', '1,234,|67', '123,4|67'],
    ['typing in the middle keeps the caret by its digit', '12|3', '129|3', '1,29|3'],
    ['emptying the field', '1|', '|', '|'],
    ['moving only a separator is taken as it is', '1,234|', '12,34|', '12,34|'],
  ])('%s', (_name, before, after, shown) => {
    expect(show(ThousandsSeparatorInputFormatter(value(before), value(after)))).toBe(shown);
  });
});

describe('LimitRangeTextInputFormatter', () => {
  const upTo100 = LimitRangeTextInputFormatter(0, 100);
  const listingPrice = LimitRangeTextInputFormatter(0, 9999999999);

  // A replaced value has its caret at the end, while a value that passes keeps its own: "1,5|0"
  // reads as 150 and becomes "100|", but "9|9" comes back untouched. Empty text and letters do not
  // parse as a whole number, so no bound is applied to them.
  it.each<[string, TextInputFormatter, string, string]>([
    ['above the maximum becomes the maximum', upTo100, '15|0', '100|'],
    ['within the range stays as typed', upTo100, '9|9', '9|9'],
    ['below zero becomes zero', upTo100, '-5|', '0|'],
    ['separators are read through', upTo100, '1,5|0', '100|'],
    ['an empty text passes', upTo100, '|', '|'],
    ['a text that is no number passes', upTo100, 'a|b', 'a|b'],
    ['the listing cap is grouped with ","', listingPrice, '12,345,678,901|', '9,999,999,999|'],
  ])('%s', (_name, format, typed, shown) => {
    expect(show(format(value(''), value(typed)))).toBe(shown);
  });

  // Indonesian normally groups with ".", so a cap written in the device's style would differ from
  // the expected text.
  it('groups the cap with "," on an Indonesian device, so the amount can still be read', () => {
    mockDevice.languageCode = 'id';
    try {
      expect(show(listingPrice(value(''), value('99999999999|')))).toBe('9,999,999,999|');
    } finally {
      // `mockDevice` is shared by the whole file, so the language is put back even when the
      // expectation throws.
      mockDevice.languageCode = 'en';
    }
  });

  it('holds the cap behind the thousands separator, as the amount field chains them', () => {
    // Both formatters get the same old value, but the range check sees the text already grouped,
    // which it can read because it strips "," before parsing.
    const chain = (old: TextEditingValue, next: TextEditingValue) =>
      applyFormatters([ThousandsSeparatorInputFormatter, upTo100], old, next);
    const typed: string[] = [];
    let current = value('');
    for (const key of '150') {
      current = chain(current, value(`${current.text}${key}|`));
      typed.push(show(current));
    }
    // The third key gives "150", which needs no separator and then exceeds 100, so the cap
    // replaces it.
    expect(typed).toEqual(['1|', '15|', '100|']);
  });
});

describe('CustomTextFormatter', () => {
  // The mask stops as soon as the digits run out, so no separator trails: eight digits end as
  // "12.345.678" and the ninth brings the dot with it. A typed "." is dropped like a letter, and a
  // 17th identity-card digit finds no place left.
  it.each([
    [
      'identity card: 16 digits at most',
      CustomTextFormatter.ktpFormatter,
      '12345678901234567',
      '1234567890123456|',
    ],
    ['identity card: letters dropped', CustomTextFormatter.ktpFormatter, '12a3', '123|'],
    [
      'tax number: filled completely',
      CustomTextFormatter.npwpFormater,
      '123456789012345',
      '12.345.678.9-012.345|',
    ],
    [
      'tax number: a separator waits for the next digit',
      CustomTextFormatter.npwpFormater,
      '12',
      '12|',
    ],
    [
      'tax number: a typed separator waits for the next digit too',
      CustomTextFormatter.npwpFormater,
      '12.',
      '12|',
    ],
    [
      'tax number: digit after a separator',
      CustomTextFormatter.npwpFormater,
      '12345678',
      '12.345.678|',
    ],
    [
      'tax number: one more digit adds the dot',
      CustomTextFormatter.npwpFormater,
      '123456789',
      '12.345.678.9|',
    ],
  ])('%s', (_name, format, typed, shown) => {
    // Keys go in one by one, so the mask also has to read back its own separators; the row checks
    // the text after the last key.
    const seen = typeInto(format, typed);
    expect(seen[seen.length - 1]).toBe(shown);
  });

  it('keeps the caret behind the same digit when editing inside the mask', () => {
    const npwp = CustomTextFormatter.npwpFormater;
    // Seven digits stand before the caret in "12.345.69|78", so it is placed after the seventh
    // digit of the rebuilt text, and the dot moves behind the 7.
    expect(show(npwp(value('12.345.6|78'), value('12.345.69|78')))).toBe('12.345.69|7.8');
    // With two digits before the caret, its place is fixed when the second is written, before the
    // separator is added, so it ends up in front of the dot.
    expect(show(npwp(value('12.3|45'), value('12.|45')))).toBe('12|.45');
  });
});
