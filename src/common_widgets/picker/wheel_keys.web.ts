import { useEffect, type RefObject } from 'react';

type Move = (step: number | 'first' | 'last') => void;

const KEYS: Record<string, number | 'first' | 'last'> = {
  ArrowUp: -1,
  ArrowLeft: -1,
  ArrowDown: 1,
  ArrowRight: 1,
  PageUp: -5,
  PageDown: 5,
  Home: 'first',
  End: 'last',
};

/**
 * A wheel is one Tab stop, as a group of radio buttons is: the arrow keys turn it. Focus
 * moving through its rows never changes the choice.
 */
export function wheelKeyDown(event: unknown, move: Move): void {
  const key = event as KeyboardEvent;
  const step = KEYS[key.key];
  if (step === undefined) return;
  key.preventDefault();
  move(step);
}

/** Only the chosen row takes focus from Tab. */
export function wheelRowProps(isChosen: boolean): object {
  return { tabIndex: isChosen ? 0 : -1 };
}

export function useFocusFollowsChoice(group: RefObject<unknown>, index: number): void {
  useEffect(() => {
    const node = group.current as HTMLElement | null;
    if (!node || !node.contains(document.activeElement)) return;
    const chosen = node.querySelectorAll<HTMLElement>('[role="radio"]')[index];
    chosen?.focus({ preventScroll: true });
  }, [group, index]);
}
