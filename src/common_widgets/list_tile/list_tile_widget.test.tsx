/*
 * Checks the two list rows through what they render. For the larger row it covers which trailing
 * part appears and that a press reaches `onTap`; for the smaller one it compares the border styles
 * that each mix of flags leaves. The rows are rendered bare, with no provider or scale host around
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { hexColor } from '../test_support/color';

import { BasicListTileWidget } from './basic_list_tile_widget';
import { SmallListTileWidget } from './small_list_tile_widget';

/**
 * Flattening merges the row's list of styles into one object, in which a later entry overrides an
 * earlier one and null entries drop out.
 */
const outline = () => StyleSheet.flatten(screen.getByTestId('small_list_tile').props.style);

describe('BasicListTileWidget', () => {
  it('shows the chevron unless a trailing component is given, and nothing with hideTrailing', () => {
    const props = { picture: 'assets/icons/bank_r_icon.svg', title: 'Bank Account' };
    const { rerender } = render(<BasicListTileWidget {...props} />);
    // Both pictures are decoration: the row's label says what it is.
    const all = { includeHiddenElements: true };
    // Queries skip elements hidden from accessibility by default, so the pictures are found just
    // with `includeHiddenElements`.
    expect(screen.getByTestId('chevron_right_r_icon', all)).toBeOnTheScreen();
    expect(screen.getByTestId('bank_r_icon', all)).toBeOnTheScreen();
    // The same picture without the option: finding nothing proves it is hidden from screen
    // readers.
    expect(screen.queryByTestId('bank_r_icon')).toBeNull();
    rerender(<BasicListTileWidget {...props} trailing={<Text>New</Text>} />);
    expect(screen.queryByTestId('chevron_right_r_icon', all)).toBeNull();
    // `trailing` is passed along with `hideTrailing` to show which of the two wins.
    rerender(<BasicListTileWidget {...props} trailing={<Text>New</Text>} hideTrailing />);
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.queryByTestId('chevron_right_r_icon', all)).toBeNull();
  });

  it('runs onTap for a tap anywhere on the row', () => {
    const onTap = jest.fn();
    render(
      <BasicListTileWidget
        picture="assets/icons/bank_r_icon.svg"
        title="Bank"
        subtitle="BCA"
        onTap={onTap}
      />,
    );
    // The press goes to the element with the button role, which is the row itself, and not to one
    // of the texts inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Bank' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SmallListTileWidget', () => {
  // Each entry holds the test's name, the flags passed to the row and the exact outline expected
  // from them.
  it.each<[string, { isSelected?: boolean; withDivider?: boolean }, object]>([
    [
      'selected and with a divider: the full black border only',
      { isSelected: true, withDivider: true },
      { borderWidth: 1, borderColor: '#000000' },
    ],
    [
      'with a divider: a grey bottom line',
      { withDivider: true },
      { borderBottomWidth: 1, borderColor: '#D9D9D9' },
    ],
    ['plain: no outline', {}, {}],
  ])('%s', (_, flags, expected) => {
    render(<SmallListTileWidget title="Jakarta" onTap={() => {}} {...flags} />);
    const style = outline();
    // Copies just the outline keys that are set, leaving padding and layout out of the comparison.
    // The exact match then also catches a border too many: a selected row that kept its divider
    // would add `borderBottomWidth: 1` and fail the first case.
    const actual = {
      ...(style.borderWidth !== undefined ? { borderWidth: style.borderWidth } : {}),
      ...(style.borderBottomWidth !== undefined
        ? { borderBottomWidth: style.borderBottomWidth }
        : {}),
      ...(style.borderColor !== undefined ? { borderColor: hexColor(style.borderColor) } : {}),
    };
    expect(actual).toEqual(expected);
  });
});
