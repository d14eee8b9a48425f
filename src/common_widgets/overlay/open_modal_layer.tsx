import type { ComponentType, ReactNode } from 'react';

import { overlayStore, type ModalClose, type ModalLayerProps } from './overlay_store';

/** What a dialog or sheet layer is drawn with: the modal, whether it may be dismissed, content. */
export interface ModalLayerComponentProps {
  readonly layer: ModalLayerProps;
  readonly dismissible: boolean;
  readonly children: ReactNode;
}

export type ModalLayerComponent = ComponentType<ModalLayerComponentProps>;

/**
 * Opens `content` inside `Layer` (a dialog or sheet). Answers the value the modal was closed
 * with; nothing when the barrier, the back key or the modal's own controls closed it.
 */
export function openModalLayer<T>(
  Layer: ModalLayerComponent,
  dismissible: boolean,
  content: (close: ModalClose) => ReactNode,
): Promise<T | undefined> {
  return overlayStore.openModal<T>({
    dismissible,
    render: (layer) => (
      <Layer layer={layer} dismissible={dismissible}>
        {content(layer.close)}
      </Layer>
    ),
  }).result;
}
