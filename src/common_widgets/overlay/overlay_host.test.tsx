/*
 * Exercises the overlay through the calls that app code uses, checking what reaches the back key,
 * screen readers and the log. Three cases render a screen with a host and open a dialog over it,
 * from the test or from the screen's own effect. The last renders nothing, so the store takes its
 * path for a missing host.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Assets } from '@/gen/assets.gen';
import { backKeyProvider } from '@/platform/back_key/back_key_provider';
import { FakeBackKey } from '@/platform/back_key/fake_back_key';
import { ProviderContainer } from '@/platform/container';
import { captureLogs } from '@/utils/logger';

import { showDialogWidget } from '../dialog/dialog_widget';
import { showSuccessSnackBarWidget } from '../snackbar/snack_bar_widget';
import { renderWithOverlay, setUpOverlayTests } from '../test_support/render_with_overlay';

import { hasOverlayHost } from './overlay_store';

const dialog = {
  title: 'T',
  content: 'C',
  leftText: 'L',
  rightText: 'R',
  iconAsset: Assets.icons.closeRIcon,
};

setUpOverlayTests();

describe('OverlayHost', () => {
  it('lets the system back key through while no modal shows, and consumes it while one does', async () => {
    const backKey = new FakeBackKey();
    renderWithOverlay(
      <Text>Screen</Text>,
      new ProviderContainer({ overrides: [backKeyProvider.overrideWithValue(backKey)] }),
    );
    expect(backKey.press()).toBe(false);
    // `void` drops the dialog's promise, which settles only once the dialog closes; awaiting it
    // here would hang the test.
    await act(async () => void showDialogWidget({ ...dialog, isDissmissible: false }));
    // A dialog that may not be dismissed stays, and the screen under it is not popped either.
    expect(backKey.press()).toBe(true);
    expect(screen.getByText('C')).toBeOnTheScreen();
  });

  it('hides the screen under an open modal from screen readers', async () => {
    renderWithOverlay(<Text>Screen</Text>);
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    await act(async () => void showDialogWidget(dialog));
    expect(screen.queryByText('Screen')).toBeNull();
    // Still mounted, so the null above comes from hiding and not from unmounting.
    expect(screen.getByText('Screen', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('shows a modal that a screen opens as it mounts together with the host', async () => {
    // Effects run child first: the screen's runs before the host counts itself (a reload
    // straight onto a page whose gate has already answered).
    function OpensOnMount() {
      useEffect(() => void showDialogWidget(dialog), []);
      return <Text>Screen</Text>;
    }
    renderWithOverlay(<OpensOnMount />);
    // Lets pending promise callbacks run, among them the store's check for a host, so a dropped
    // dialog would be gone before the next line looks.
    await act(async () => {});
    expect(screen.getByText('C')).toBeOnTheScreen();
  });

  it('without a mounted host answers nothing at once and logs, rather than waiting forever', async () => {
    const logs = captureLogs();
    expect(hasOverlayHost()).toBe(false);
    await expect(showDialogWidget(dialog)).resolves.toBeUndefined();
    showSuccessSnackBarWidget('Copied');
    logs.restore();
    // One warning from the dropped dialog, one from the banner, which is refused at once.
    expect(logs.entries.map((entry) => entry.level)).toEqual(['warning', 'warning']);
  });
});
