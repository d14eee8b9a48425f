import { Easing } from 'react-native';

/** Fast at first, then easing in slowly: the selection controls' 500 ms change. */
export const SELECTION_EASING = Easing.bezier(0.18, 1.0, 0.04, 1.0);
export const SELECTION_DURATION_MS = 500;
