import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A live preview of the back camera (torch off) that looks for QR codes over the whole picture.
 * `onDetected` hears every detection, the same code again on each frame it stays in view; the
 * text is null when the code carries none.
 */
export interface ScannerPreviewProps {
  readonly onDetected: (text: string | null) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** Whether the preview may be shown: the user refused the camera, or this device cannot scan. */
export type CameraAccess = 'granted' | 'denied' | 'unavailable';

/** The platform's camera QR scanner. */
export interface BarcodeScanner {
  /** Asks for the camera (the system asks the user once). */
  requestPermission(): Promise<CameraAccess>;
  readonly Preview: ComponentType<ScannerPreviewProps>;
}
