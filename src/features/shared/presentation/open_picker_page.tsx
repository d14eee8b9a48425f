import type { ReactNode } from 'react';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { PageLayer } from '@/common_widgets/overlay/page_layer';

/**
 * Pushes a picker page over the current screen. Answers the record it closed with, or nothing
 * when the user went back (the back key, the barrier): the page can only close with a `T`.
 */
export async function openPickerPage<T>(
  page: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return overlayStore.openModal<T>({
    dismissible: true,
    render: (layer) => <PageLayer layer={layer}>{page((picked) => layer.close(picked))}</PageLayer>,
  }).result;
}
