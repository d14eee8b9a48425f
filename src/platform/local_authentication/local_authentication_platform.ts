/** A kind of biometric the device can check. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris';

/** The device's biometric check. */
export interface LocalAuthentication {
  /** The kinds enrolled on this device; empty when none is enrolled or there is no hardware. */
  enrolledBiometrics(): Promise<readonly BiometricKind[]>;
  /**
   * Shows the system's prompt with `reason`, accepting a biometric or the device's own credential;
   * true when the user passed it.
   */
  authenticate(reason: string): Promise<boolean>;
}
