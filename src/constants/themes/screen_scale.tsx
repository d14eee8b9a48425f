import type { ReactNode } from 'react';

/** Scales design units of the 390 x 844 canvas to the window. */
export function ScreenScaleHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
