import type { AccessibilityProps } from 'react-native';

/**
 * In the browser these controls are buttons, and a button carries no `aria-selected`: its
 * on/off state is `aria-pressed`, which the web renderer passes through as it is.
 */
export function selectedState(isSelected: boolean): AccessibilityProps {
  return { 'aria-pressed': isSelected } as AccessibilityProps;
}
