/**
 * Keyboard use of a wheel column. Phones turn wheels by touch and screen-reader gestures on the
 * radio rows; only the browser's keyboard needs more (`wheel_keys.web.ts`).
 */
export function wheelKeyDown(
  _event: unknown,
  _move: (step: number | 'first' | 'last') => void,
): void {}

export function wheelRowProps(_isChosen: boolean): object {
  return {};
}

/** Keeps the keyboard's focus on the chosen row while it is in the column. */
export function useFocusFollowsChoice(_group: unknown, _index: number): void {}
