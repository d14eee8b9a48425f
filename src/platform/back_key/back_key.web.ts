import type { BackKey } from './back_key_platform';

/**
 * In the browser the Escape key plays the part of the back key for modals. It is heard in the
 * capture phase: text fields stop their key events from bubbling, and Escape typed in a search
 * field must still close the picker around it.
 */
export const backKey: BackKey = {
  listen(handler) {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      if (handler()) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  },
};
