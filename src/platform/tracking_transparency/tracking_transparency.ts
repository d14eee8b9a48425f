import {
  PermissionStatus,
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingStatus, TrackingTransparency } from './tracking_transparency_platform';

function statusOf(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      // A prompt that can never show again means the device's settings forbid tracking.
      return response.canAskAgain ? 'denied' : 'restricted';
    default:
      return 'notDetermined';
  }
}

// The library answers "granted" off iOS; the app must see "not supported" there.
export const trackingTransparency: TrackingTransparency = {
  async trackingAuthorizationStatus() {
    if (Platform.OS !== 'ios') return 'notSupported';
    return statusOf(await getTrackingPermissionsAsync());
  },
  async requestTrackingAuthorization() {
    if (Platform.OS !== 'ios') return 'notSupported';
    return statusOf(await requestTrackingPermissionsAsync());
  },
};
