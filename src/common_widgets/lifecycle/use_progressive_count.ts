import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` parts of a long page to draw: `first` at once, then one more after each
 * frame, each in a render React may interrupt. The first screen shows without waiting for the
 * parts below it, and drawing those never holds the page for long on a slow phone. Once all are
 * drawn, a longer page draws its new parts at once.
 */
export function useProgressiveCount(total: number, first: number): number {
  const [drawn, setDrawn] = useState(first);
  const done = drawn >= total;
  useEffect(() => {
    if (done) return;
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn((n) => n + 1)));
    return () => cancelAnimationFrame(frame);
  }, [done, drawn]);
  return done ? total : drawn;
}
