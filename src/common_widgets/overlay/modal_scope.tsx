import { createContext, useContext, type ReactNode } from 'react';

import type { ModalClose } from './overlay_store';

const ModalCloseContext = createContext<ModalClose | null>(null);

/** Gives the content of a dialog or sheet the way to close it. */
export function ModalScope({ close, children }: { close: ModalClose; children: ReactNode }) {
  return <ModalCloseContext.Provider value={close}>{children}</ModalCloseContext.Provider>;
}

/**
 * Closes the dialog or sheet this component is shown in, with the value its opener awaits.
 * Outside a modal it answers a function that does nothing.
 */
export function useModalClose<T = unknown>(): ModalClose<T> {
  return (useContext(ModalCloseContext) as ModalClose<T> | null) ?? noop;
}

const noop: ModalClose = () => {};
