/*
 * Draws the phones' QR scanner with expo-camera, reducing each detection to its text or null
 * before `onDetected` hears it. Repeats of the same code are passed on unfiltered.
 */
import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { BarcodeScanner, ScannerPreviewProps } from './barcode_scanner_platform';
import { requestCameraPermission, textOf } from './camera_access';

/**
 * Kept outside the component so that every render hands the camera the same object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

function CameraPreview({ onDetected, style }: ScannerPreviewProps) {
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      enableTorch={false}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onDetected(textOf(result))}
    />
  );
}

/** The phones' scanner: expo-camera's preview and barcode scanning. */
export const deviceBarcodeScanner: BarcodeScanner = {
  requestPermission: requestCameraPermission,
  Preview: CameraPreview,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
