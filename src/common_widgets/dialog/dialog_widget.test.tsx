/*
 * Tests the dialog openers through the overlay they are shown in, by pressing buttons, the barrier
 * and the back key as a user would. `open` starts a dialog and gives back its `result` promise and
 * a `settled` probe, so a test can check both that a dialog closed and that it has not. `settle`
 * lets the overlay finish its changes, and comes before checks on whether a dialog is still in the
 * tree. The cases cover the rule that a button with an action leaves closing to that action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Assets } from '@/gen/assets.gen';
import { ValueController } from '@/platform/container';

import { overlayStore } from '../overlay/overlay_store';
import { hexColor } from '../test_support/color';
import {
  openWatched as open,
  renderWithOverlay,
  settleOverlay as settle,
  setUpOverlayTests,
} from '../test_support/render_with_overlay';

import {
  showCustomDialogWidget,
  showDialogWidget,
  showDialogWidgetSecondary,
  showOnBackBeforeSaveDialog,
  type DialogWidgetOptions,
} from './dialog_widget';

/**
 * A complete two-button dialog without any action, so both of its buttons close it. Tests spread
 * it and override what they are about.
 */
const base: DialogWidgetOptions = {
  title: 'Delete address',
  content: 'Remove this address?',
  leftText: 'Cancel',
  rightText: 'Delete',
  iconAsset: Assets.icons.closeRIcon,
};

/**
 * `void` drops what `handleBack` returns, so `act` receives a callback without a result.
 */
const pressBack = () => act(() => void overlayStore.handleBack());
const tapBarrier = () => fireEvent.press(screen.getByTestId('modal_barrier'));

setUpOverlayTests(() => renderWithOverlay(<Text>Screen</Text>));

describe('showDialogWidget', () => {
  // The ways to close are functions because their queries can find the buttons and the barrier
  // only once the dialog is open.
  it.each([
    ['the left button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'the right button without onTapRight',
      () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })),
    ],
    ['the barrier', tapBarrier],
    ['the back key', pressBack],
  ])('closes with no value through %s', async (_, closeIt) => {
    const { result } = await open(() => showDialogWidget(base));
    expect(screen.getByText('Remove this address?')).toBeOnTheScreen();
    closeIt();
    // Awaited before `settle`: the caller gets its answer without the test first letting the
    // overlay finish. The dialog's absence is checked after it.
    await expect(result).resolves.toBeUndefined();
    settle();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('when not dismissible ignores the barrier and the back key; its buttons still close it', async () => {
    const { result, settled } = await open(() =>
      showDialogWidget({ ...base, isDissmissible: false }),
    );
    // A dialog that cannot be dismissed has no pressable barrier to find, so the back key is the
    // one thing left to try.
    expect(screen.queryByTestId('modal_barrier')).toBeNull();
    pressBack();
    // Gives a wrongly started close the time to finish; without it the dialog could still be in
    // the tree while on its way out.
    settle();
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    expect(settled()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('hands the right action the close, which it calls itself, with the value the caller awaits', async () => {
    const onTapRight = jest.fn();
    const { result, settled } = await open(() => showDialogWidget<string>({ ...base, onTapRight }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onTapRight).toHaveBeenCalledTimes(1);
    settle();
    // The action did not close it: the dialog is still there.
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    expect(settled()).toBe(false);

    // The first argument of the first call is the dialog's `close`. Calling it with 'deleted' is
    // what settles the promise with that value.
    act(() => onTapRight.mock.calls[0][0]('deleted'));
    await expect(result).resolves.toBe('deleted');
  });

  it.each([
    [undefined, 'OK'],
    ['Got it', 'Got it'],
  ])('one-button form with btnCenter %p shows only %p', async (btnCenter, caption) => {
    // `base` still brings 'Cancel' and 'Delete', so the exact list below also proves that the
    // one-button form drops them.
    const { result } = await open(() =>
      showDialogWidget({ ...base, showSecondDialog: true, btnCenter }),
    );
    expect(
      screen.getAllByRole('button', { name: /.+/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Close', // the barrier
      caption,
    ]);
    fireEvent.press(screen.getByRole('button', { name: caption }));
    await expect(result).resolves.toBeUndefined();
  });

  // The second dialog's promise resolves while the first stays pending, so the back key is shown
  // to act on the top layer alone.
  it('closes only the top dialog on the back key when two are stacked', async () => {
    const first = await open(() => showDialogWidget({ ...base, title: 'First' }));
    const second = await open(() => showDialogWidget({ ...base, title: 'Second' }));
    pressBack();
    await expect(second.result).resolves.toBeUndefined();
    settle();
    expect(first.settled()).toBe(false);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('showDialogWidgetSecondary', () => {
  it('returns before the dialog closes; a disabled right button without onTapRight; the barrier closes it', () => {
    // Starts as a string so that `undefined` afterwards can come only from the call. There is no
    // promise to watch here, hence plain `act` in place of `open`.
    let returned: unknown = 'pending';
    act(() => {
      returned = showDialogWidgetSecondary({ ...base, onTapRight: undefined });
    });
    expect(returned).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Delete' }).props.accessibilityState.disabled).toBe(
      true,
    );
    tapBarrier();
    settle();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('showCustomDialogWidget', () => {
  it('without onTapRight shows a grey right button that ignores taps', async () => {
    const { result, settled } = await open(() =>
      showCustomDialogWidget({
        title: 'Create Password',
        child: <Text>Body</Text>,
        onTapRight: undefined,
        btnLeftText: 'Cancel',
        btnRightText: 'Send',
      }),
    );
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(send);
    settle();
    expect(settled()).toBe(false);
    // The surfaces come in layout order: index 0 is the left button, index 1 the right one, whose
    // fill is checked.
    const surfaces = screen.getAllByTestId('button');
    expect(hexColor(StyleSheet.flatten(surfaces[1]!.props.style).backgroundColor)).toBe('#D9D9D9');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('with a red cancel link runs onCancelTapLeft instead of closing', async () => {
    const onCancelTapLeft = jest.fn();
    const { settled } = await open(() =>
      showCustomDialogWidget({
        title: 'Reject',
        child: <Text>Body</Text>,
        onTapRight: () => {},
        btnLeftText: 'Reject',
        btnRightText: 'Accept',
        hasRedCancelButton: true,
        onCancelTapLeft,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    // The mock receives `close` but does not call it, so the dialog has to stay open.
    expect(onCancelTapLeft).toHaveBeenCalledTimes(1);
    expect(settled()).toBe(false);
    // The red link is a plain pressable without the 'button' test id, which leaves the right
    // button as the single match.
    expect(screen.queryAllByTestId('button')).toHaveLength(1);
  });

  it('keeps its right button busy, taking no tap, while the running hook says so', async () => {
    // Lives outside React, so the test can flip it while the dialog is open; the hook below
    // subscribes to it and re-renders the content.
    const running = new ValueController(false);
    const onTapRight = jest.fn();
    await open(() =>
      showCustomDialogWidget({
        title: 'Delete Offer',
        child: <Text>Body</Text>,
        onTapRight,
        btnLeftText: 'Cancel',
        btnRightText: 'Delete',
        useIsLoading: () =>
          useSyncExternalStore(running.subscribe.bind(running), () => running.state),
      }),
    );
    // A function, so that each check queries the tree as it is after the latest change.
    const button = () => screen.getByRole('button', { name: 'Delete' });
    fireEvent.press(button());
    expect(onTapRight).toHaveBeenCalledTimes(1);
    act(() => running.set(true));
    expect(button()).toBeBusy();
    fireEvent.press(button());
    // Still one call: the press made while busy was not passed on.
    expect(onTapRight).toHaveBeenCalledTimes(1);
    act(() => running.set(false));
    expect(button()).not.toBeBusy();
    fireEvent.press(button());
    expect(onTapRight).toHaveBeenCalledTimes(2);
  });

  it('shows the grey message only when contentText is given', async () => {
    await open(() =>
      showCustomDialogWidget({
        title: 'T',
        child: <Text>Body</Text>,
        onTapRight: undefined,
        contentText: 'Note',
      }),
    );
    expect(screen.getByText('Note')).toBeOnTheScreen();
    // Removes the first dialog, whose 'Note' would otherwise still be found by the last check.
    act(() => overlayStore.reset());
    await open(() =>
      showCustomDialogWidget({ title: 'T', child: <Text>Body</Text>, onTapRight: undefined }),
    );
    expect(screen.queryByText('Note')).toBeNull();
  });
});

describe('showOnBackBeforeSaveDialog', () => {
  it('joins its two sentences with exactly one space and leaves through onLeave', async () => {
    // The mock closes the dialog itself, as a given right action must; if it did not, `result`
    // would stay pending.
    const onLeave = jest.fn((close: () => void) => close());
    const { result } = await open(() => showOnBackBeforeSaveDialog(onLeave));
    expect(
      screen.getByText('Changes you made may not be saved. Are you sure you want to leave?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBeUndefined();
  });
});
