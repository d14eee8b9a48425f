import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** An inert element takes no focus, no click and is left out of the accessibility tree. */
export function useInert(view: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) return;
    node.toggleAttribute('inert', inert);
    if (inert) node.setAttribute('aria-hidden', 'true');
    else node.removeAttribute('aria-hidden');
  }, [view, inert]);
}
