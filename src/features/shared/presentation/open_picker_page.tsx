import type { ReactNode } from 'react';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { PageBackScope, PageLayer } from '@/common_widgets/overlay/page_layer';

/**
 * Pushes a picker page over the current screen. Answers the record it closed with, or nothing
 * when the user went back (the back key, the barrier): the page can only close with a `T`. A
 * page that takes over its back key (`usePageLayerBack`) closes itself.
 */
export async function openPickerPage<T>(
  page: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  let back: (() => void) | null = null;
  const register = (handler: (() => void) | null) => {
    back = handler;
  };
  return overlayStore.openModal<T>({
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
  }).result;
}
