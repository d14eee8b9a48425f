/** The hosted sign-in page's providers. */
export type HostedProvider = 'apple' | 'google' | 'facebook';

/** One attribute of the signed-in Cognito user. */
export type CognitoUserAttribute = { readonly key: string; readonly value: string };

/** The Cognito client library. */
export interface CognitoPlatform {
  /**
   * Reads the authentication configuration document (JSON text) and keeps the configuration.
   * The library itself is loaded and configured by `ready`, when sign-in first needs it.
   */
  configure(document: string): Promise<void>;
  /** Loads the library on the first call and configures it; every later call shares that. */
  ready(): Promise<void>;
  /**
   * Opens the provider's hosted sign-in page (a private browser session where the system offers
   * one) and resolves once the user is signed in; `CognitoCancelledException` when the user
   * closed the page.
   */
  signInWithHostedPage(provider: HostedProvider): Promise<void>;
  /** The user-pool access token of the current session; none when it holds no user-pool tokens. */
  fetchUserPoolAccessToken(): Promise<string | undefined>;
  fetchUserAttributes(): Promise<readonly CognitoUserAttribute[]>;
  /** Resolves when a user is signed in; `CognitoNoUserException` when nobody is. */
  currentUser(): Promise<void>;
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

/** The user closed the hosted sign-in page. */
export class CognitoCancelledException extends Error {
  constructor() {
    super('The hosted sign-in page was closed');
    this.name = 'CognitoCancelledException';
  }
}

/** Nobody is signed in to Cognito. */
export class CognitoNoUserException extends Error {
  constructor() {
    super('No Cognito user is signed in');
    this.name = 'CognitoNoUserException';
  }
}

/** This build has no hosted sign-in page (a browser build without the fake). */
export class CognitoUnavailableException extends Error {
  constructor() {
    super('Hosted sign-in is not available in this build');
    this.name = 'CognitoUnavailableException';
  }
}
