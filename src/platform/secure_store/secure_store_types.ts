/** How a secret is guarded beyond the device's protected store itself. */
export interface SecretAccess {
  /**
   * Readable only after the device's biometric (or device credential) check; kept apart from the
   * other secrets and dropped by the system when the enrolled biometrics change.
   */
  readonly requireAuthentication?: boolean;
}

/**
 * The platform's protected credential store (Keychain on iOS, Keystore-backed on Android) for
 * secrets: the session token and the biometric sign-in credentials. Keys are plain words
 * ("userToken", "email", "password"); values are texts. A secret written with an access is read
 * and deleted with the same access.
 */
export interface SecureStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string, access?: SecretAccess): Promise<string | null>;
  setItem(key: string, value: string, access?: SecretAccess): Promise<void>;
  deleteItem(key: string, access?: SecretAccess): Promise<void>;
}
