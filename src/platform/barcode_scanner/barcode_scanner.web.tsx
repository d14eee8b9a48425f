import { CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import type { BarcodeScanner, ScannerPreviewProps } from './barcode_scanner_platform';
import { requestCameraPermission, textOf } from './camera_access';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * Only browsers with a built-in barcode detector scan: elsewhere the camera library would fetch
 * and run a decoder from a public CDN.
 */
function hasBuiltInDetector(): boolean {
  return typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector === 'function';
}

function BrowserPreview({ onDetected, style }: ScannerPreviewProps) {
  if (!hasBuiltInDetector()) return <View style={[styles.fill, styles.blank, style]} />;
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onDetected(textOf(result))}
    />
  );
}

/** The browser build's scanner; without a built-in detector the camera is not asked for. */
export const deviceBarcodeScanner: BarcodeScanner = {
  requestPermission: async () => (hasBuiltInDetector() ? requestCameraPermission() : 'unavailable'),
  Preview: BrowserPreview,
};

const styles = StyleSheet.create({ fill: { flex: 1 }, blank: { backgroundColor: '#000000' } });
