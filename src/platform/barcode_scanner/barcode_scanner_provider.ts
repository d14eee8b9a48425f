import { provider } from '@/platform/container';

import { deviceBarcodeScanner } from './barcode_scanner';
import type { BarcodeScanner } from './barcode_scanner_platform';

/** The device's camera QR scanner; tests override it with `FakeBarcodeScanner`. */
export const barcodeScannerProvider = provider<BarcodeScanner>(
  'barcodeScannerProvider',
  () => deviceBarcodeScanner,
);
