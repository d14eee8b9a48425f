import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import type { BarcodeScanner, CameraAccess, ScannerPreviewProps } from './barcode_scanner_platform';

type Listener = (text: string | null) => void;

function previewFor(
  attach: (listener: Listener | null) => void,
): ComponentType<ScannerPreviewProps> {
  return function FakeScannerPreview({ onDetected }: ScannerPreviewProps) {
    const latest = useRef(onDetected);
    useEffect(() => {
      latest.current = onDetected;
    });
    useEffect(() => {
      attach((text) => latest.current(text));
      return () => attach(null);
    }, []);
    return <View testID="fake_scanner_preview" />;
  };
}

/**
 * The scanner for tests: `detect` plays a detection on the preview that is shown, as the camera
 * does on every frame a code stays in view.
 */
export class FakeBarcodeScanner implements BarcodeScanner {
  /** What the permission request answers. */
  access: CameraAccess = 'granted';
  permissionRequests = 0;
  private listener: Listener | null = null;

  readonly Preview = previewFor((listener) => {
    this.listener = listener;
  });

  async requestPermission(): Promise<CameraAccess> {
    this.permissionRequests += 1;
    return this.access;
  }

  /** True while a preview is shown. */
  get isPreviewShown(): boolean {
    return this.listener !== null;
  }

  detect(text: string | null): void {
    if (!this.listener) throw new Error('No scanner preview is shown');
    this.listener(text);
  }
}
