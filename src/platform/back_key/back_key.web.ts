import type { BackKey } from './back_key_platform';

/** Listeners, oldest first; the newest answers first, as on a phone. */
const listeners: { readonly handler: () => boolean }[] = [];

/**
 * One press goes to the newest listener first and stops at the first that consumes it, so an
 * open sheet that closes on the key is the only one to hear it.
 */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (const { handler } of [...listeners].reverse()) {
    if (handler()) {
      event.preventDefault();
      return;
    }
  }
}

/**
 * In the browser the Escape key plays the part of the back key. It is heard in the capture
 * phase: text fields stop their key events from bubbling, and Escape typed in a search field
 * must still close the picker around it.
 */
export const backKey: BackKey = {
  listen(handler) {
    const listener = { handler };
    if (listeners.length === 0) window.addEventListener('keydown', onKeyDown, true);
    listeners.push(listener);
    return () => {
      const index = listeners.indexOf(listener);
      if (index < 0) return;
      listeners.splice(index, 1);
      if (listeners.length === 0) window.removeEventListener('keydown', onKeyDown, true);
    };
  },
};
