import { useEffect } from 'react';

/** Roles the browser activates with Space, which the web renderer does only for buttons. */
const SPACE_ROLES = new Set(['tab', 'switch', 'checkbox', 'radio']);

function activation(event: KeyboardEvent, target: HTMLElement): boolean {
  const role = target.getAttribute('role');
  if (event.key === 'Enter') {
    // The renderer leaves Enter on a link to the browser, which follows only links with an
    // address; ours run a press handler, which answers the click.
    return (role === 'link' || target.tagName === 'A') && !target.hasAttribute('href');
  }
  // A native check box toggles on Space by itself.
  if (event.key === ' ')
    return role !== null && SPACE_ROLES.has(role) && target.tagName !== 'INPUT';
  return false;
}

/**
 * Enter on a link without an address and Space on a tab, switch or check box click it, as the
 * browser does for its own controls. Heard in the capture phase, before the renderer's own key
 * handling stops the event.
 */
function onKeyDown(event: KeyboardEvent): void {
  if (event.repeat || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || !activation(event, target)) return;
  event.preventDefault();
  if (target.getAttribute('aria-disabled') !== 'true') target.click();
}

/** Lets the keyboard work every control of the app; mounted once, with the overlay host. */
export function useKeyboardActivation(): void {
  useEffect(() => {
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
}
