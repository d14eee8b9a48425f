export interface ScanToBuyState {
  /** Which end of its path the scan line is at. */
  readonly startPosition: boolean;
  /** The scan line keeps moving. */
  readonly isAnimationActive: boolean;
  /** Detections are ignored: a product was found, or the fail sheet is up. */
  readonly isPaused: boolean;
}

export const initialScanToBuyState: ScanToBuyState = {
  startPosition: false,
  isAnimationActive: false,
  isPaused: false,
};

/** The state with the given fields changed; the same record when none differs. */
export function copyScanToBuyState(
  state: ScanToBuyState,
  changes: Partial<ScanToBuyState>,
): ScanToBuyState {
  const keys = Object.keys(changes) as (keyof ScanToBuyState)[];
  return keys.some((key) => changes[key] !== state[key]) ? { ...state, ...changes } : state;
}
