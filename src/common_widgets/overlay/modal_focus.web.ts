import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function element(ref: RefObject<View | null>): HTMLElement | null {
  return (ref.current as unknown as HTMLElement | null) ?? null;
}

/** The controls of `root` that Tab reaches, in document order, leaving out hidden ones. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) =>
      node.getAttribute('aria-disabled') !== 'true' &&
      node.closest('[inert]') === null &&
      node.getClientRects().length > 0,
  );
}

/**
 * While a dialog or sheet is the top open modal it holds the keyboard: focus moves into it when
 * it opens, Tab and Shift+Tab go round its own controls, and once it closes the control that
 * had focus when it opened gets it back (when that is still on the page).
 */
export function useModalFocus(
  layer: RefObject<View | null>,
  isTop: boolean,
  closing: boolean,
): void {
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    const root = element(layer);
    if (!root || !isTop) return;
    if (!root.contains(document.activeElement)) {
      // The layer itself when its content has no control yet (a sheet still loading).
      const first = tabStops(root)[0];
      (first ?? root).focus({ preventScroll: true });
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(root);
      const active = document.activeElement;
      const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
      const next = event.shiftKey
        ? at <= 0
          ? stops[stops.length - 1]
          : null
        : at < 0 || at === stops.length - 1
          ? stops[0]
          : null;
      if (stops.length === 0 || next) {
        event.preventDefault();
        next?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [layer, isTop]);

  useEffect(() => {
    const root = element(layer);
    const giveBack = () => {
      const active = document.activeElement;
      const lost = active === null || active === document.body || !!root?.contains(active);
      if (opener?.isConnected && lost) opener.focus({ preventScroll: true });
    };
    if (closing) giveBack();
    // Dropped without closing (a reset): the same.
    else return giveBack;
  }, [layer, opener, closing]);
}

export function modalRoleProps(isTop: boolean): object {
  return isTop ? { role: 'dialog', 'aria-modal': true, tabIndex: -1 } : {};
}
