/*
 * Checks the two pure helpers behind the picker: the filter handed to the chooser and the test of
 * the chosen name.
 */
import { acceptedTypes, hasExtension } from './document_picker_platform';

describe('the document chooser', () => {
  it('asks the phone for the types and the browser for the endings too', () => {
    expect(acceptedTypes(['csv', 'txt'], false)).toEqual([
      'text/csv',
      'text/comma-separated-values',
      'application/csv',
      'text/plain',
    ]);
    // The endings come before the types, so the first entry is enough.
    expect(acceptedTypes(['csv'], true).slice(0, 1)).toEqual(['.csv']);
  });

  // The text after the last dot decides, in either case: "stock.csv.xlsx" counts as xlsx, and
  // "csv" has no dot at all.
  it.each([
    ['stock.csv', true],
    ['STOCK.CSV', true],
    ['notes.txt', true],
    ['stock.csv.xlsx', false],
    ['csv', false],
    ['photo.jpg', false],
  ])('%s is a bulk file: %s', (name, accepted) => {
    expect(hasExtension(name, ['csv', 'txt'])).toBe(accepted);
  });
});
