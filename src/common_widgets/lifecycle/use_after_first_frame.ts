import { useEffect, useInsertionEffect, useRef } from 'react';

/**
 * Runs `run` once per mount, after the component's first frame: for a page whose kept controller
 * must hear every opening (a controller's own `start` runs once per controller).
 */
export function useAfterFirstFrame(run: () => void): void {
  const latest = useRef(run);
  useInsertionEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, []);
}
