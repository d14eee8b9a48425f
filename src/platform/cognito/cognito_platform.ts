/** The Cognito client library. */
export interface CognitoPlatform {
  /**
   * Reads the authentication configuration document (JSON text) and keeps the configuration.
   * The library itself is loaded and configured by `ready`, when sign-in first needs it.
   */
  configure(document: string): Promise<void>;
  /** Loads the library on the first call and configures it; every later call shares that. */
  ready(): Promise<void>;
  /** Signs the current user out of Cognito (a no-op when nobody is signed in). */
  signOut(): Promise<void>;
}

/** The document cannot be read or lacks a member the library needs. */
export class CognitoConfigurationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CognitoConfigurationException';
  }
}
