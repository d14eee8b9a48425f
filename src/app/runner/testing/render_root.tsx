import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Jest has no native window metrics; a phone-sized window stands in.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders what the root view shows, inside the window metrics a device would give. */
export function renderRoot(root: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{root}</SafeAreaProvider>);
}
