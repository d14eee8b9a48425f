/*
 * Covers three controlled inputs together: the check box, the chip and the switch. Each is
 * rendered with fixed props, so a tap is judged by what the callback receives, and a changed look
 * is reached only by rendering again with other props. Colours are read from the flattened styles
 * of elements found by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ChipsWidget } from '../chips/chips_widget';
import { SwitchWidget } from '../switch/switch_widget';
import { hexColor } from '../test_support/color';

import { CheckBoxWidget } from './check_box_widget';

/**
 * Styles may be nested arrays; flattening merges them into one object in which later entries win,
 * as on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Keeps animation timers from running on real time during a test; the real ones return after each.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckBoxWidget', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a tap on the label of a box checked=%p asks for %p', (value, next) => {
    // The press lands on the text and is handled by the row around it, which proves that the label
    // toggles too.
    const onChanged = jest.fn();
    render(<CheckBoxWidget value={value} onChanged={onChanged} label="Remember me" />);
    fireEvent.press(screen.getByText('Remember me'));
    expect(onChanged).toHaveBeenCalledWith(next);
  });

  it('disabled and checked: a black mark on grey, no border, and taps change nothing', () => {
    const onChanged = jest.fn();
    render(
      <CheckBoxWidget value onChanged={onChanged} label="Terms" isEnabled={false} size="medium" />,
    );
    // A disabled box has a fixed fill instead of the animated one, so the colour can be read
    // without advancing any timer.
    expect(hexColor(styleOf('check_box_button').backgroundColor)).toBe('#F0F0F0');
    expect(styleOf('check_box_button').borderColor).toBe('transparent');
    expect(
      screen.getByTestId('checkmark_r_icon', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Both the label and the box are tried, since either press ends at the same disabled row.
    fireEvent.press(screen.getByText('Terms'));
    fireEvent.press(screen.getByTestId('check_box_button'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('draws the large mark only while checked', () => {
    // The mark is decoration: the box's checked state is what screen readers announce.
    const all = { includeHiddenElements: true };
    const { rerender } = render(<CheckBoxWidget value={false} onChanged={() => {}} />);
    expect(screen.queryByTestId('checkmark_m_icon', all)).toBeNull();
    rerender(<CheckBoxWidget value onChanged={() => {}} />);
    expect(screen.getByTestId('checkmark_m_icon', all)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
  });
});

describe('ChipsWidget', () => {
  // Columns are name, flags, fill, label and border. The last row is selected as well as disabled,
  // which shows that the disabled colours win over the selected ones.
  it.each<[string, { isSelected: boolean; isEnabled?: boolean }, string, string, string]>([
    ['selected', { isSelected: true }, '#000000', '#FFFFFF', '#000000'],
    ['not selected', { isSelected: false }, '#FFFFFF', '#000000', '#000000'],
    ['disabled', { isSelected: true, isEnabled: false }, '#D9D9D9', '#8C8C8C', '#D9D9D9'],
  ])('%s: fill, label and border colours', (_, flags, fill, label, border) => {
    render(<ChipsWidget label="Size 42" {...flags} />);
    expect(hexColor(styleOf('chips').backgroundColor)).toBe(fill);
    expect(hexColor(styleOf('chips').borderColor)).toBe(border);
    expect(hexColor(styleOf('chips_label').color)).toBe(label);
  });

  it('runs onTap only when enabled, and a child replaces the label inside the chip', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <ChipsWidget label="New" isSelected={false} onTap={onTap} child={<Text>★ New</Text>} />,
    );
    expect(screen.queryByTestId('chips_label')).toBeNull();
    expect(screen.getByText('★ New')).toBeOnTheScreen();
    // The chip is found as "New" although it draws "★ New": its accessible name still comes from
    // `label` when a child replaces the text.
    fireEvent.press(screen.getByRole('button', { name: 'New' }));
    rerender(<ChipsWidget label="New" isSelected={false} onTap={onTap} isEnabled={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'New' }));
    // One call in total: the press before the rerender counted, the one on the disabled chip did
    // not.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SwitchWidget', () => {
  it('asks for the other value on a tap', () => {
    const onChanged = jest.fn();
    render(<SwitchWidget value onChanged={onChanged} accessibilityLabel="Push notifications" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Push notifications' }));
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('without onChanged shows its value and cannot be toggled', () => {
    // Leaving out `onChanged` makes the switch read-only, and it is announced as disabled while
    // still reporting its checked value.
    render(<SwitchWidget value accessibilityLabel="Push notifications" />);
    expect(
      screen.getByRole('switch', { name: 'Push notifications', checked: true, disabled: true }),
    ).toBeOnTheScreen();
    expect(hexColor(styleOf('switch_thumb').backgroundColor)).toBe('#000000');
  });
});
