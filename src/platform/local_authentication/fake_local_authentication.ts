import { CallLog } from '@/platform/testing/call_log';

import type { BiometricKind, LocalAuthentication } from './local_authentication_platform';

/** The device's biometric check as a test sets it up. */
export class FakeLocalAuthentication implements LocalAuthentication {
  enrolled: readonly BiometricKind[] = ['fingerprint'];
  /** What the prompt answers: passed, refused, or an error of the platform. */
  prompt: 'pass' | 'refuse' | { readonly error: unknown } = 'pass';
  enrolmentFailure: unknown;

  constructor(readonly log = new CallLog()) {}

  async enrolledBiometrics(): Promise<readonly BiometricKind[]> {
    await this.log.record('biometrics.enrolled');
    if (this.enrolmentFailure !== undefined) throw this.enrolmentFailure;
    return this.enrolled;
  }

  async authenticate(reason: string): Promise<boolean> {
    await this.log.record('biometrics.authenticate', reason);
    if (typeof this.prompt === 'object') throw this.prompt.error;
    return this.prompt === 'pass';
  }
}
