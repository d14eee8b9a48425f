import type { LocalAuthentication } from './local_authentication_platform';

/** A browser has no biometric check: nothing is enrolled and no prompt passes. */
export const localAuthentication: LocalAuthentication = {
  async enrolledBiometrics() {
    return [];
  },
  async authenticate() {
    return false;
  },
};
