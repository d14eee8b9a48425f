import { HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';

/** How long after a back press on the Home tab a second one leaves the app, inclusive. */
export const EXIT_WINDOW_MS = 2000;

export type BackPressOutcome =
  /** Another tab was shown: back to the Home tab, the app stays. */
  | { readonly kind: 'toHomeTab' }
  /** The second press within the window. */
  | { readonly kind: 'exit' }
  /** The first press: record it and tell the user to press again. */
  | { readonly kind: 'warn'; readonly pressedAt: number };

export function backPressOutcome(
  selectedIndex: number,
  lastPressAt: number | null,
  now: number,
): BackPressOutcome {
  if (selectedIndex !== HomeTab.home) return { kind: 'toHomeTab' };
  if (lastPressAt !== null && now - lastPressAt <= EXIT_WINDOW_MS) return { kind: 'exit' };
  return { kind: 'warn', pressedAt: now };
}
