import type { BackKey } from './back_key_platform';

/** In the browser the Escape key plays the part of the back key for modals. */
export const backKey: BackKey = {
  listen(handler) {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      if (handler()) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  },
};
