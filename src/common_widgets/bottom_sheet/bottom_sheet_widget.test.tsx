/*
 * Opens bottom sheets through the public function and checks how they close, what value their
 * promise gives, and how the header, button and keyboard padding follow the options. A case opens
 * a sheet over a plain screen, acts on it by role, test id or the overlay store's back handling,
 * then inspects the promise or the tree. `result` is the sheet's promise and `settled()` tells
 * whether it has finished, which lets a case prove that a sheet stayed open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { overlayStore } from '../overlay/overlay_store';
import {
  openWatched,
  renderWithOverlay,
  settleOverlay as settle,
  setUpOverlayTests,
} from '../test_support/render_with_overlay';

import { showBottomSheetWidget, type BottomSheetWidgetOptions } from './bottom_sheet_widget';

const base: BottomSheetWidgetOptions = { child: <Text>Sort by price</Text>, title: 'Sort' };
const open = <T,>(options: BottomSheetWidgetOptions) =>
  openWatched(() => showBottomSheetWidget<T>(options));

setUpOverlayTests(() => renderWithOverlay(<Text>Screen</Text>));

describe('showBottomSheetWidget', () => {
  it.each([
    ['the close cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the barrier',
      () => fireEvent.press(screen.getByTestId('modal_barrier', { includeHiddenElements: true })),
    ],
    ['the back key', () => act(() => void overlayStore.handleBack())],
  ])('closes with no value through %s', async (_, closeIt) => {
    const { result } = await open(base);
    expect(screen.getByText('Sort by price')).toBeOnTheScreen();
    closeIt();
    // The promise is awaited before `settle`, so closing must deliver its value by itself; the
    // sheet's removal is checked after `settle`, once its exit has had time to run.
    await expect(result).resolves.toBeUndefined();
    settle();
    expect(screen.queryByTestId('bottom_sheet')).toBeNull();
  });

  it('when not dismissible ignores the barrier and the back key; the cross runs onCloseTap', async () => {
    const onCloseTap = jest.fn();
    const { result, settled } = await open({ ...base, isDismissible: false, onCloseTap });
    // Hidden elements are included so that null means the barrier is absent, not merely hidden
    // from accessibility.
    expect(screen.queryByTestId('modal_barrier', { includeHiddenElements: true })).toBeNull();
    // `void` drops the answer of `handleBack`, so `act` receives a callback that returns nothing.
    act(() => void overlayStore.handleBack());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    settle();
    expect(screen.getByTestId('bottom_sheet')).toBeOnTheScreen();
    expect(settled()).toBe(false);

    expect(onCloseTap).toHaveBeenCalledTimes(1);
    // The cross hands the sheet's own close function to `onCloseTap`, so the mock's first argument
    // can still close the sheet later, here with 'picked'.
    act(() => onCloseTap.mock.calls[0][0]('picked'));
    await expect(result).resolves.toBe('picked');
  });

  it('answers the value its content closes it with', async () => {
    const { result } = await open<string>({
      ...base,
      buttonText: 'Apply',
      onButtonTap: (close) => close('price_asc'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await expect(result).resolves.toBe('price_asc');
  });

  // The button follows `isEnabled ?? onButtonTap !== undefined`. With no flags that is `undefined
  // ?? false`, hence disabled; an explicit `isEnabled` wins in both directions, even when there is
  // no action to run.
  it.each<[string, Partial<BottomSheetWidgetOptions>, boolean]>([
    ['neither onButtonTap nor isEnabled', {}, true],
    ['isEnabled true without onButtonTap', { isEnabled: true }, false],
    ['onButtonTap', { onButtonTap: () => {} }, false],
    ['onButtonTap but isEnabled false', { onButtonTap: () => {}, isEnabled: false }, true],
  ])('button with %s: disabled %p', async (_, flags, disabled) => {
    const { settled } = await open({ ...base, buttonText: 'Apply', ...flags });
    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button.props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(button);
    settle();
    // Neither state closes the sheet by itself.
    expect(settled()).toBe(false);
  });

  it.each<[string, Partial<BottomSheetWidgetOptions>, boolean]>([
    ['by default', {}, true],
    ['with withTitleDivider false', { withTitleDivider: false }, false],
    [
      'without the close cross, whatever withTitleDivider says',
      { hasCloseButton: false, withTitleDivider: true },
      false,
    ],
  ])('draws the divider %s: %p', async (_, flags, divider) => {
    await open({ ...base, ...flags });
    expect(screen.queryByTestId('bottom_sheet_divider') !== null).toBe(divider);
    // Repeats the widget's default: a row that leaves `hasCloseButton` out expects the cross.
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(
      flags.hasCloseButton ?? true,
    );
  });

  it('has no gaps around an empty title', async () => {
    await open({ ...base, title: '' });
    const header = screen.getByTestId('bottom_sheet_header');
    // The title row, then the divider: nothing above or below the row.
    expect(header.children).toHaveLength(2);
  });

  it('with a back arrow runs onBackTap, or closes without it', async () => {
    const onBackTap = jest.fn();
    await open({ ...base, hasBackButton: true, onBackTap });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackTap).toHaveBeenCalledTimes(1);
    // The mocked `onBackTap` does not close the first sheet, so the store is cleared to make the
    // next Back press belong to the second one.
    act(() => overlayStore.reset());

    const { result } = await open({ ...base, hasBackButton: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('rises above the on-screen keyboard', async () => {
    const listeners: Record<string, (event: unknown) => void> = {};
    // Replaced before the sheet opens, because listeners are registered as it mounts; the stub
    // keeps them by event name so the test can fire one by hand.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (e: unknown) => void,
    ) => {
      listeners[name] = listener;
      return { remove: () => {} };
    }) as unknown as typeof Keyboard.addListener);
    await open({ ...base, buttonText: 'Apply' });
    const bottomPadding = () =>
      StyleSheet.flatten(screen.getByTestId('bottom_sheet').props.style).paddingBottom;
    // The bottom system inset while the keyboard is closed.
    expect(bottomPadding()).toBe(34);
    // Which event is listened to depends on the platform, so the test takes whichever was
    // registered.
    const show = listeners.keyboardWillShow ?? listeners.keyboardDidShow;
    act(() => show!({ endCoordinates: { height: 300 } }));
    // The keyboard height replaces the inset instead of adding to it: 300, not 334.
    expect(bottomPadding()).toBe(300);
    spy.mockRestore();
  });
});
