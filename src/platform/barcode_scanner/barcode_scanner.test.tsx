/*
 * Renders the phone preview and inspects the props it hands to the camera, then checks how each
 * outcome of the permission request maps to an access answer.
 */
import { render } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';

import { deviceBarcodeScanner } from './barcode_scanner';

const permission = jest.spyOn(Camera, 'requestCameraPermissionsAsync');

describe('phone barcode scanner', () => {
  it('previews the back camera with the torch off, looking for QR codes only', () => {
    const onDetected = jest.fn();
    const { UNSAFE_getByType } = render(<deviceBarcodeScanner.Preview onDetected={onDetected} />);
    const camera = UNSAFE_getByType(CameraView);
    expect(camera.props).toMatchObject({
      facing: 'back',
      enableTorch: false,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    // The scan callback is called by hand, as no camera delivers frames here; an empty text must
    // reach the listener as null.
    camera.props.onBarcodeScanned({ type: 'qr', data: 'https://tesmara.invalid/a/b/c' });
    camera.props.onBarcodeScanned({ type: 'qr', data: '' });
    expect(onDetected.mock.calls).toEqual([['https://tesmara.invalid/a/b/c'], [null]]);
  });

  it.each([
    ['granted', async () => ({ granted: true }), 'granted'],
    ['refused', async () => ({ granted: false }), 'denied'],
    ['failed', async () => Promise.reject(new Error('no camera')), 'denied'],
  ])('answers a %s permission request', async (_, answer, access) => {
    // Replaces one request only. The rejected case must still resolve, because the failure is
    // turned into `denied`.
    permission.mockImplementationOnce(answer as never);
    await expect(deviceBarcodeScanner.requestPermission()).resolves.toBe(access);
  });
});
