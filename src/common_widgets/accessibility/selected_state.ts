import type { AccessibilityProps } from 'react-native';

/** The selected state of a chip or list row, as the phone's screen readers announce it. */
export function selectedState(isSelected: boolean): AccessibilityProps {
  return { 'aria-selected': isSelected };
}
