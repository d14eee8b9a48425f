/*
 * Checks what the top bar does with presses, how it keeps its title centred, and its heights and
 * colours with and without the logo band. Styles are flattened and read by test ID, and the
 * navigator is replaced, so going back is seen only as a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigatorKey } from '@/routing/navigator_key';

import { AppBarWidget } from './app_bar_widget';

// Both guards answer true, so a press on the back button gets through to goBack.
jest.mock('@/routing/navigator_key', () => ({
  navigatorKey: { isReady: jest.fn(() => true), canGoBack: jest.fn(() => true), goBack: jest.fn() },
}));

/**
 * Reads height alone; the row has one only while text is not enlarged, as it switches to minHeight
 * then.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.height;

describe('AppBarWidget', () => {
  // Clears the recorded calls but keeps the implementations, so canGoBack still answers true in
  // the next test.
  beforeEach(() => jest.clearAllMocks());

  it('without onBack pops the current route; with onBack runs only onBack', () => {
    const { rerender } = render(<AppBarWidget title="Address" showBackButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigatorKey.goBack).toHaveBeenCalledTimes(1);

    const onBack = jest.fn();
    rerender(<AppBarWidget title="Address" showBackButton onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: onBack replaces going back and does not add to it.
    expect(navigatorKey.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the title centred with an empty square where the back button would be', () => {
    const onTapAction = jest.fn();
    render(
      <AppBarWidget
        title="Wishlist"
        actionIcon={<></>}
        actionLabel="Share"
        onTapAction={onTapAction}
      />,
    );
    const leading = screen.getByTestId('common_app_bar_leading_button_empty');
    const action = screen.getByTestId('common_app_bar_action_button');
    // The empty square sets width and the button minWidth, hence the different keys. Equal sides
    // leave the flexible middle, and so the title, in the centre.
    expect(StyleSheet.flatten(leading.props.style).width).toBe(
      StyleSheet.flatten(action.props.style).minWidth,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onTapAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('common_app_bar_title').props.children).toBe('Wishlist');
  });

  it('adds the 48-unit black logo band above the 56-unit row with showLogo', () => {
    const { rerender } = render(<AppBarWidget title="Payment" showLogo />);
    const [band, row] = [heightOf('common_app_bar_logo'), heightOf('common_app_bar_row')];
    // 48 + 56 = 104 design units, whatever the screen's height factor.
    expect((band + row) / row).toBeCloseTo(104 / 56);
    rerender(<AppBarWidget title="Payment" />);
    expect(screen.queryByTestId('common_app_bar_logo')).toBeNull();
    // The band adds its height on top and takes none from the row.
    expect(heightOf('common_app_bar_row')).toBe(row);
  });

  // The two colours are independent: the status bar follows showLogo, the row follows isDark. The
  // four cases cover each combination.
  it.each([
    ['a light bar', {}, '#FFFFFF', '#FFFFFF'],
    ['a dark bar', { isDark: true }, '#FFFFFF', '#000000'],
    ['the logo bar', { showLogo: true }, '#000000', '#FFFFFF'],
    ['a dark logo bar', { showLogo: true, isDark: true }, '#000000', '#000000'],
  ])('paints the status bar behind %s so its icons can be seen', (_name, flags, status, row) => {
    render(<AppBarWidget title="Orders" {...flags} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('common_app_bar').props.style).backgroundColor,
    ).toBe(status);
    expect(
      StyleSheet.flatten(screen.getByTestId('common_app_bar_row').props.style).backgroundColor,
    ).toBe(row);
  });
});
