/** The Cognito client library. */
export interface CognitoPlatform {
  /** Configures the library from the authentication configuration document (JSON text). */
  configure(document: string): Promise<void>;
}

/** The document cannot be read or lacks a member the library needs. */
export class CognitoConfigurationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CognitoConfigurationException';
  }
}
