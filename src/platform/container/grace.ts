/**
 * How long an auto-dispose provider may stay unwatched before it is released. A screen's
 * provider is read while rendering but watched only once React has committed: the grace keeps
 * it from being released (and its work started twice) in between. Tests use the same grace.
 */
export const DISPOSE_GRACE_MS = 1000;

/**
 * A timer of the disposal grace. Where timers can hold a process open (Node, under tests) it
 * does not: a pending release is no reason to keep running.
 */
export function graceTimer(callback: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(callback, ms);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}
