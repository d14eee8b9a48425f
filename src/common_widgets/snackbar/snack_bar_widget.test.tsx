/*
 * Runs the two snackbar functions through the real overlay host and reads the banners back by
 * their `alert` role. Time is moved by hand, so each test can stand just before or just after the
 * moment a banner leaves.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithOverlay, setUpOverlayTests } from '../test_support/render_with_overlay';

import { showFailureSnackBarWidget, showSuccessSnackBarWidget } from './snack_bar_widget';

/**
 * Lists the texts in drawing order, the topmost banner last; `findByType` throws unless a banner
 * holds exactly one `Text`.
 */
const bannerTexts = () =>
  screen.queryAllByRole('alert').map((banner) => banner.findByType(Text).props.children);

setUpOverlayTests(() => renderWithOverlay(<Text>Screen</Text>));

describe('snackbars', () => {
  it('shows a banner for 2 seconds, then slides it away', () => {
    act(() => showSuccessSnackBarWidget('Copied to clipboard'));
    expect(screen.getByTestId('snack_bar_success')).toBeOnTheScreen();
    expect(bannerTexts()).toEqual(['Copied to clipboard']);

    act(() => jest.advanceTimersByTime(1999));
    expect(bannerTexts()).toEqual(['Copied to clipboard']);
    // The last millisecond ends the 2000 ms on show, and the next 300 let the slide-out finish
    // before the banner is removed.
    act(() => jest.advanceTimersByTime(1 + 300));
    expect(bannerTexts()).toEqual([]);
    expect(screen.getByText('Screen')).toBeOnTheScreen();
  });

  it('stacks a newer banner over one still showing, and each leaves 2 s after it appeared', () => {
    act(() => showSuccessSnackBarWidget('first'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => showFailureSnackBarWidget('second'));
    // Drawn later is drawn on top.
    expect(bannerTexts()).toEqual(['first', 'second']);
    expect(screen.getByTestId('snack_bar_failure')).toBeOnTheScreen();

    // Now at 2300 ms: the first banner was due at 2000 and has slid out, while the second, shown
    // at 1000, stays until 3000.
    act(() => jest.advanceTimersByTime(1000 + 300));
    expect(bannerTexts()).toEqual(['second']);
    act(() => jest.advanceTimersByTime(1000));
    expect(bannerTexts()).toEqual([]);
  });

  it('shows nothing for a failure without a text, and only the icon for an empty one', () => {
    act(() => showFailureSnackBarWidget(undefined));
    act(() => showFailureSnackBarWidget(null));
    expect(screen.queryAllByRole('alert')).toHaveLength(0);

    // An empty string passes the check for undefined and null, so the banner still appears.
    act(() => showFailureSnackBarWidget(''));
    expect(bannerTexts()).toEqual(['']);
    expect(
      screen.getByTestId('failed_circle_icon', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});
