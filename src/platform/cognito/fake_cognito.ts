import { CallLog } from '@/platform/testing/call_log';

import { amplifyConfigFromDocument } from './amplify_config';
import {
  CognitoCancelledException,
  CognitoNoUserException,
  type CognitoPlatform,
  type CognitoUserAttribute,
  type HostedProvider,
} from './cognito_platform';

/** What the next hosted sign-in page does. */
export type HostedSignInOutcome =
  | {
      readonly kind: 'signedIn';
      /** None: a session without user-pool tokens. */
      readonly accessToken: string | undefined;
      readonly attributes: readonly CognitoUserAttribute[];
    }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** A Google account as the hosted page would sign it in. */
export const sampleCognitoSignIn: HostedSignInOutcome = {
  kind: 'signedIn',
  accessToken: 'cognito-access-token',
  attributes: [
    { key: 'sub', value: '5b7e1c2a-0d4f-4e55-9a31-8f2c6d0b9e14' },
    {
      key: 'identities',
      value: '[{"userId":"104729384756","providerName":"Google","providerType":"Google"}]',
    },
    { key: 'email', value: 'sari.wulandari@example.com' },
  ],
};

/**
 * An Apple account the app has not seen: its sign-in makes a new account, which has no password
 * (the browser build's hosted Apple page answers with it).
 */
export const newAppleAccountSignIn: HostedSignInOutcome = {
  kind: 'signedIn',
  accessToken: 'cognito-access-token-apple',
  attributes: [
    { key: 'sub', value: '0c61d2f8-3e7a-4b19-8d52-6a9e0f4b7c33' },
    {
      key: 'identities',
      value:
        '[{"userId":"001842.9f3c6a","providerName":"SignInWithApple","providerType":"SignInWithApple"}]',
    },
    { key: 'email', value: 'bima.pratama@example.com' },
  ],
};

/**
 * Cognito without the library, for tests and the browser build: the hosted page answers with
 * `outcome`, and the signed-in user is kept in memory.
 */
export class FakeCognito implements CognitoPlatform {
  /** Thrown by the next `configure`, as the library would. */
  failWith: unknown;
  configured: ReturnType<typeof amplifyConfigFromDocument> | undefined;
  outcome: HostedSignInOutcome = sampleCognitoSignIn;
  /** What a provider's hosted page does instead of `outcome`. */
  providerOutcomes: Partial<Record<HostedProvider, HostedSignInOutcome>> = {};
  /** The signed-in user's session; none when nobody is signed in. */
  session: Extract<HostedSignInOutcome, { kind: 'signedIn' }> | undefined;
  /** Thrown by `currentUser` instead of its answer, as the library would. */
  currentUserFailure: unknown;
  /** Thrown by the next `signOut`s, as the library would. */
  signOutFailure: unknown;

  constructor(readonly log = new CallLog()) {}

  async configure(document: string): Promise<void> {
    await this.log.record('cognito.configure');
    if (this.failWith !== undefined) throw this.failWith;
    this.configured = amplifyConfigFromDocument(document);
  }

  async ready(): Promise<void> {
    await this.log.record('cognito.ready');
  }

  async signInWithHostedPage(provider: HostedProvider): Promise<void> {
    await this.log.record('cognito.signInWithHostedPage', provider);
    const outcome = this.providerOutcomes[provider] ?? this.outcome;
    switch (outcome.kind) {
      case 'signedIn':
        this.session = outcome;
        return;
      case 'cancelled':
        throw new CognitoCancelledException();
      case 'failed':
        throw outcome.error;
    }
  }

  async fetchUserPoolAccessToken(): Promise<string | undefined> {
    await this.log.record('cognito.fetchAuthSession');
    return this.session?.accessToken;
  }

  async fetchUserAttributes(): Promise<readonly CognitoUserAttribute[]> {
    await this.log.record('cognito.fetchUserAttributes');
    if (!this.session) throw new CognitoNoUserException();
    return this.session.attributes;
  }

  async currentUser(): Promise<void> {
    await this.log.record('cognito.currentUser');
    if (this.currentUserFailure !== undefined) throw this.currentUserFailure;
    if (!this.session) throw new CognitoNoUserException();
  }

  async signOut(): Promise<void> {
    await this.log.record('cognito.signOut');
    if (this.signOutFailure !== undefined) throw this.signOutFailure;
    this.session = undefined;
  }
}
