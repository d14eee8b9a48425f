import { Camera, type BarcodeScanningResult } from 'expo-camera';

import type { CameraAccess } from './barcode_scanner_platform';

/** A detection's text; null when the code carries none. */
export function textOf(result: BarcodeScanningResult): string | null {
  return typeof result.data === 'string' && result.data.length > 0 ? result.data : null;
}

/** The system asks the user once; a refusal or a failed request is no camera. */
export async function requestCameraPermission(): Promise<CameraAccess> {
  try {
    const response = await Camera.requestCameraPermissionsAsync();
    return response?.granted === true ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}
