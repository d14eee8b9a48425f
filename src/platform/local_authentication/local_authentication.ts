/*
 * Answers the app's biometric questions through Expo's local authentication, translating its
 * numeric types and result object. Neither method catches errors, so a failing Expo call rejects
 * to the caller.
 */
import * as ExpoLocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, LocalAuthentication } from './local_authentication_platform';

const kinds: Record<ExpoLocalAuthentication.AuthenticationType, BiometricKind> = {
  [ExpoLocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [ExpoLocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [ExpoLocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const localAuthentication: LocalAuthentication = {
  async enrolledBiometrics() {
    // The supported kinds say nothing about enrolment: a device without any gets none.
    if (!(await ExpoLocalAuthentication.isEnrolledAsync())) return [];
    const supported = await ExpoLocalAuthentication.supportedAuthenticationTypesAsync();
    // A type with no entry in the table becomes undefined and is dropped; fingerprint plus an
    // unlisted type gives just ['fingerprint'].
    return supported.map((type) => kinds[type]).filter((kind) => kind !== undefined);
  },
  async authenticate(reason) {
    // A refusal or cancellation resolves with success false; its error code is not passed on.
    const result = await ExpoLocalAuthentication.authenticateAsync({
      promptMessage: reason,
      // The device's passcode is accepted too.
      disableDeviceFallback: false,
    });
    return result.success;
  },
};
