/**
 * The platform's protected credential store (Keychain on iOS, Keystore-backed on Android) for
 * secrets: the session token and the biometric sign-in credentials. Keys are plain words
 * ("userToken", "email", "password"); values are texts.
 */
export interface SecureStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
