/*
 * Checks how the phone implementation turns Expo's answers into the app's own: type numbers into
 * names, and a result object into a boolean. The Expo module is mocked, so each test decides what
 * the device reports.
 */
import * as ExpoLocalAuthentication from 'expo-local-authentication';

import { localAuthentication } from './local_authentication';

// The type numbers have to be present here because the module under test builds its lookup table
// from them as it loads.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoLocalAuthentication);

describe('biometrics on phones', () => {
  // The first row supports types 1 and 2 but has nothing enrolled, so the list must be empty.
  it.each([
    [false, [1, 2], []],
    [true, [], []],
    [true, [1, 2, 3], ['fingerprint', 'face', 'iris']],
  ])('enrolled %s with the kinds %j lists %j', async (enrolled, supported, kinds) => {
    expo.isEnrolledAsync.mockResolvedValue(enrolled);
    expo.supportedAuthenticationTypesAsync.mockResolvedValue(supported);
    await expect(localAuthentication.enrolledBiometrics()).resolves.toEqual(kinds);
  });

  it('prompts with the reason, accepting the device credential, and answers the outcome', async () => {
    // The two queued answers are used up in order: the first call passes, the second is cancelled
    // by the user.
    expo.authenticateAsync.mockResolvedValueOnce({ success: true });
    expo.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await expect(localAuthentication.authenticate('Please authenticate account')).resolves.toBe(
      true,
    );
    await expect(localAuthentication.authenticate('Please authenticate account')).resolves.toBe(
      false,
    );
    expect(expo.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Please authenticate account',
      disableDeviceFallback: false,
    });
  });
});
