import { CallLog } from '@/platform/testing/call_log';

import { amplifyConfigFromDocument } from './amplify_config';
import type { CognitoPlatform } from './cognito_platform';

export class FakeCognito implements CognitoPlatform {
  /** Thrown by the next `configure`, as the library would. */
  failWith: unknown;
  configured: ReturnType<typeof amplifyConfigFromDocument> | undefined;

  constructor(readonly log = new CallLog()) {}

  async configure(document: string): Promise<void> {
    await this.log.record('cognito.configure');
    if (this.failWith !== undefined) throw this.failWith;
    this.configured = amplifyConfigFromDocument(document);
  }

  async ready(): Promise<void> {
    await this.log.record('cognito.ready');
  }

  /** Thrown by the next `signOut`s, as the library would. */
  signOutFailure: unknown;

  async signOut(): Promise<void> {
    await this.log.record('cognito.signOut');
    if (this.signOutFailure !== undefined) throw this.signOutFailure;
  }
}
