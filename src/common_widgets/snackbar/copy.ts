import { useMemo } from 'react';

import { showSuccessSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { tr } from '@/localization/translation';
import { clipboardProvider } from '@/platform/clipboard/clipboard_provider';
import { appContainer, useContainer, type ProviderContainerLike } from '@/platform/container';

type Reader = Pick<ProviderContainerLike, 'read'>;

export function copyOf(reader: Reader) {
  return {
    /** Puts the text on the clipboard, then confirms with a banner. */
    async copy(text: string): Promise<void> {
      await reader.read(clipboardProvider).setText(text);
      showSuccessSnackBarWidget(tr('copiedToClipboardMessage'));
    },
  };
}

export const Copy = copyOf(appContainer);

/** The clipboard with its confirmation, for a view. */
export function useCopy(): ReturnType<typeof copyOf> {
  const container = useContainer();
  return useMemo(() => copyOf(container), [container]);
}
