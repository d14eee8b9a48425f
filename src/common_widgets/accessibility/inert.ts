import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view out of the keyboard's and screen readers' reach while it is not shown (folded
 * away, under a modal). Phones follow the views' own accessibility props; only the browser
 * needs the work (`inert.web.ts`).
 */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}
