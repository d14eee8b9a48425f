import type { ReactElement } from 'react';

/** The app's tie to the platform's root view. */
export interface AppBinding {
  /** Registers the root view's component; calling it again does nothing. */
  ensureInitialized(): void;
  /** Shows `root` in the root view. */
  show(root: ReactElement): void;
}
