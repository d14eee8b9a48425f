/*
 * Checks the order of work inside `copyOf(...).copy`: the clipboard write has to be finished by
 * the time the banner is asked for.
 */
import { showSuccessSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { FakeClipboard } from '@/platform/clipboard/fake_clipboard';
import { clipboardProvider } from '@/platform/clipboard/clipboard_provider';
import { ProviderContainer } from '@/platform/container';

import { copyOf } from '@/common_widgets/snackbar/copy';

jest.mock('@/common_widgets/snackbar/snack_bar_widget', () => ({
  showSuccessSnackBarWidget: jest.fn(),
}));

it('puts the text on the clipboard, then confirms it', async () => {
  const clipboard = new FakeClipboard();
  let copiedBeforeBanner: string | undefined;
  // The mock reads the fake clipboard at the very moment it is called, so a banner asked for
  // before the awaited write would leave something other than the copied text here.
  jest.mocked(showSuccessSnackBarWidget).mockImplementation(() => {
    copiedBeforeBanner = clipboard.text;
  });
  const container = new ProviderContainer({
    overrides: [clipboardProvider.overrideWithValue(clipboard)],
  });
  await copyOf(container).copy('INV/2024/0001');
  expect(copiedBeforeBanner).toBe('INV/2024/0001');
  expect(showSuccessSnackBarWidget).toHaveBeenCalledWith('Copied to clipboard');
});
