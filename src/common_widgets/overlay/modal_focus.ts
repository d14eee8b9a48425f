import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus of an open dialog or sheet. Phones move the screen reader's focus themselves
 * (`accessibilityViewIsModal`); only the browser needs the work (`modal_focus.web.ts`).
 */
export function useModalFocus(
  _layer: RefObject<View | null>,
  _isTop: boolean,
  _closing: boolean,
): void {}

/** What the modal layer carries for assistive technology, beyond the phone's own props. */
export function modalRoleProps(_isTop: boolean): object {
  return {};
}
