import type { BackKey } from './back_key_platform';

/**
 * In the browser the Escape key plays the part of the back key for modals. It is heard in the
 * capture phase: text fields stop their key events from bubbling, and Escape typed in a search
 * field must still close the picker around it. One window listener asks the handlers in the
 * order they started listening (the app-wide overlay first, so an open sheet or dialog closes
 * before the page hears anything), and a press one of them consumed goes no further.
 */
export function createBackKey(target: Pick<Window, 'addEventListener'> = window): BackKey {
  const handlers: (() => boolean)[] = [];
  let attached = false;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    for (const handler of [...handlers]) {
      if (handler()) {
        event.preventDefault();
        return;
      }
    }
  };
  return {
    listen(handler) {
      if (!attached) {
        target.addEventListener('keydown', onKeyDown, true);
        attached = true;
      }
      const entry = () => handler();
      handlers.push(entry);
      return () => {
        const index = handlers.indexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  };
}

export const backKey: BackKey = createBackKey();
