import type { ReactNode } from 'react';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { PageBackScope, PageLayer } from '@/common_widgets/overlay/page_layer';
import { navigatorKey } from '@/routing/navigator_key';

/**
 * Pushes a picker page over the current screen. Answers the record it closed with, or nothing
 * when the user went back (the back key, the barrier): the page can only close with a `T`. A
 * page that takes over its back key (`usePageLayerBack`) closes itself. The picker belongs to
 * the page it was opened on: any navigation (the browser's Back, a page that the picker itself
 * opens) closes it with nothing, so it never stays over another page or hides the page it
 * opened.
 */
export async function openPickerPage<T>(
  page: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  let back: (() => void) | null = null;
  const register = (handler: (() => void) | null) => {
    back = handler;
  };
  const opened = overlayStore.openModal<T>({
    dismissible: true,
    onBack: () => {
      if (back === null) return false;
      back();
      return true;
    },
    render: (layer) => (
      <PageLayer layer={layer}>
        <PageBackScope register={register}>{page((picked) => layer.close(picked))}</PageBackScope>
      </PageLayer>
    ),
  });
  const stop = navigatorKey.isReady()
    ? navigatorKey.addListener('state', () => overlayStore.closeModal(opened.id))
    : () => undefined;
  try {
    return await opened.result;
  } finally {
    stop();
  }
}
