import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser measures its safe area only after the first frame, and the provider draws nothing
 * until it knows one: the whole first screen would then wait for that measure and be drawn in
 * one long task. The page's window with no insets stands in until the measure (insets are zero
 * outside notched phones' browsers, where the measure corrects them).
 */
export const initialSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
