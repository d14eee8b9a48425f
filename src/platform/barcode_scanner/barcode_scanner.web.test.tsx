/*
 * Checks that the browser scanner turns to the camera only where a global `BarcodeDetector`
 * function exists, both for the permission request and for the preview.
 */
import { render } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';

import { deviceBarcodeScanner as browserBarcodeScanner } from './barcode_scanner.web';

const permission = jest.spyOn(Camera, 'requestCameraPermissionsAsync');

describe('browser barcode scanner', () => {
  it('does not ask for the camera where the browser has no built-in detector', async () => {
    // Drops calls recorded earlier, so the check below sees only this test's.
    permission.mockClear();
    await expect(browserBarcodeScanner.requestPermission()).resolves.toBe('unavailable');
    expect(permission).not.toHaveBeenCalled();
    const { UNSAFE_queryByType } = render(<browserBarcodeScanner.Preview onDetected={jest.fn()} />);
    expect(UNSAFE_queryByType(CameraView)).toBeNull();
  });

  it('scans with the camera where the browser has one', async () => {
    const scope = globalThis as { BarcodeDetector?: unknown };
    // An empty function is enough: the scanner checks only the global's type, and does so at each
    // request and render.
    scope.BarcodeDetector = function BarcodeDetector() {};
    try {
      permission.mockImplementationOnce(async () => ({ granted: true }) as never);
      await expect(browserBarcodeScanner.requestPermission()).resolves.toBe('granted');
      const { UNSAFE_getByType } = render(<browserBarcodeScanner.Preview onDetected={jest.fn()} />);
      expect(UNSAFE_getByType(CameraView).props.facing).toBe('back');
    } finally {
      // Removed even when an assertion fails, so the global does not leak into later tests.
      delete scope.BarcodeDetector;
    }
  });
});
