export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientation {
  /** Lets the screen turn only to these orientations. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
