import type { ReactNode } from 'react';

/** App-wide host for top-of-screen banners and toasts shown from any code. */
export function OverlayHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
