import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area known before the first frame: phones report it from their native side. */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
