import type { ReactNode } from 'react';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { PageLayer } from '@/common_widgets/overlay/page_layer';

/**
 * Pushes a picker page over the current screen. Answers the record it closed with, or nothing
 * when the user went back; anything else is dropped, so the opener only ever applies a `T`.
 */
export async function openPickerPage<T>(
  page: (close: (value?: T) => void) => ReactNode,
  isExpected: (value: unknown) => value is T,
): Promise<T | undefined> {
  const value = await overlayStore.openModal<T>({
    dismissible: true,
    render: (layer) => <PageLayer layer={layer}>{page((picked) => layer.close(picked))}</PageLayer>,
  }).result;
  return isExpected(value) ? value : undefined;
}

/** A record with the fields of a location level: enough to tell a pick from anything else. */
export function hasFields<T>(...names: readonly (keyof T & string)[]) {
  return (value: unknown): value is T =>
    typeof value === 'object' && value !== null && names.every((name) => name in value);
}
