import { useEffect } from 'react';

/**
 * The web renderer leaves Enter on a link to the browser, which follows only links with an
 * address; ours run a press handler instead. Enter on such a link clicks it, as it does a link
 * with an address, and the press handler answers the click. Heard in the capture phase, before
 * the renderer's own key handling stops the event.
 */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const isLink = target.getAttribute('role') === 'link' || target.tagName === 'A';
  if (!isLink || target.hasAttribute('href')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}

/** Lets the keyboard open every link of the app; mounted once, with the overlay host. */
export function useKeyboardLinks(): void {
  useEffect(() => {
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
}
