/*
 * Tests the filter sheet and the button that opens it, with the real option lists and English
 * captions. Elements are found by role and name, so the translations must be loaded first. Neither
 * widget holds state, so a test passes the chosen values in and checks what is drawn and what a
 * tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { categories, status } from '@/features/selling/domain/filter';
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { hexColor } from '../test_support/color';
import { FilterButtonWidget } from './filter_button_widget';
import { FilterSheetWidget } from './filter_sheet_widget';

beforeAll(startTestTranslation);
// The locale is shared between tests; resetting it here also covers a test that fails before it
// switches back.
afterEach(() => setLocale('en_US'));

/**
 * Names of the selected chips in screen order, read from whichever of the two label props the
 * element carries.
 */
const selectedChips = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((chip) => chip.props.accessibilityLabel ?? chip.props['aria-label']);

describe('FilterSheetWidget', () => {
  // The flags stand for categories and statuses; the last column lists the headings expected, in
  // order.
  it.each<[string, boolean, boolean, string[]]>([
    ['categories and statuses', true, true, ['Category', 'Status']],
    ['categories only', true, false, ['Category']],
    ['statuses only', false, true, ['Status']],
    ['neither: Apply alone', false, false, []],
  ])('with %s shows those sections', (_case, withCategories, withStatuses, headings) => {
    // `categories` is passed in all four cases, so a missing `onCategoryTap` is enough to hide
    // that section. For statuses the list, the selection and the handler go together.
    const onApply = jest.fn();
    render(
      <FilterSheetWidget
        categories={categories()}
        statuses={withStatuses ? status() : undefined}
        selectedCategories={[]}
        selectedStatuses={withStatuses ? [] : undefined}
        onCategoryTap={withCategories ? () => {} : undefined}
        onStatusTap={withStatuses ? () => {} : undefined}
        onApply={onApply}
      />,
    );
    expect(screen.queryAllByRole('header').map((h) => h.props.children)).toEqual(headings);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it('marks every chip of a chosen value: two statuses share "pending"; a tap gives its value', () => {
    const onStatusTap = jest.fn();
    render(
      <FilterSheetWidget
        categories={categories()}
        statuses={status()}
        selectedCategories={['handbags']}
        selectedStatuses={['pending']}
        onCategoryTap={() => {}}
        onStatusTap={onStatusTap}
        onApply={() => {}}
      />,
    );
    // Chips are matched by `value`, not by `id`: 'handbags' marks one chip and 'pending' marks
    // two, which makes three names from two chosen values.
    expect(selectedChips()).toEqual(['Luxury', 'Awaiting Payment', 'Awaiting Seller Confirmation']);
    fireEvent.press(screen.getByRole('button', { name: 'En Route to Tesmara' }));
    expect(onStatusTap).toHaveBeenCalledWith('en_route');
  });

  it('labels the options in the language in force', () => {
    setLocale('id_ID');
    // The list is asked for again after each switch, so its labels are those of the locale just
    // set.
    expect(categories().map((option) => option.label)).toContain('Buatan Indonesia');
    setLocale('en_US');
    expect(categories().map((option) => option.label)).toContain('Made in Indonesia');
  });
});

describe('FilterButtonWidget', () => {
  it.each([
    ['no filter applied: white', true, '#FFFFFF'],
    ['a filter applied: black', false, '#000000'],
  ])('%s', (_case, isFilterEmpty, fill) => {
    const onTap = jest.fn();
    render(<FilterButtonWidget onTap={onTap} isFilterEmpty={isFilterEmpty} />);
    const button = screen.getByRole('button', { name: 'Filter' });
    // The style is flattened first because it is built from several parts, and the colour is
    // brought to hex for comparing.
    expect(hexColor(StyleSheet.flatten(button.props.style).backgroundColor)).toBe(fill);
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
