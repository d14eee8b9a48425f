/*
 * Checks how the library's permission answers become the app's tracking status, with the library
 * mocked.
 */
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { trackingTransparency } from './tracking_transparency';

// `PermissionStatus` must be in the mock too, because the code under test compares each answer
// with its members.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

describe('tracking transparency on iOS', () => {
  // `canAskAgain` decides only between the two denials: true reads as 'denied', false as
  // 'restricted'.
  it.each([
    [{ status: 'undetermined', canAskAgain: true }, 'notDetermined'],
    [{ status: 'granted', canAskAgain: true }, 'authorized'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'restricted'],
  ])('reads %j as %s', async (response, status) => {
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValueOnce(response as never);
    await expect(trackingTransparency.trackingAuthorizationStatus()).resolves.toBe(status);
  });
});
