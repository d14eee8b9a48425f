/*
 * Pins down which titles get a separate spoken label: no small letter and a run of four capitals,
 * so PRICE DROP becomes Price Drop while FAQ and US 9 stay as written.
 */
import { headingProps } from './heading';

describe('headingProps', () => {
  test.each([
    ['PRICE DROP', 'Price Drop'],
    ['OUT OF STOCK', 'Out Of Stock'],
    ['ADD-ONS EMPTY', 'Add-Ons Empty'],
    ['FAQ', undefined],
    ['US 9', undefined],
    ['Payday Sale 25.25', undefined],
    ['Nike', undefined],
  ])('%s is read as %s', (text, label) => {
    expect(headingProps(2, text).accessibilityLabel).toBe(label);
  });

  test('a page title is level 1, a section level 2 unless told', () => {
    expect(headingProps(1)).toEqual({ accessibilityRole: 'header', 'aria-level': 1 });
    expect(headingProps()).toEqual({ accessibilityRole: 'header', 'aria-level': 2 });
  });
});
