/** Texts of the scan-to-buy screen. */
export const scan = {
  scanToBuy: 'Scan To Buy',
  placeQrCodeInsideFrame: 'Place the QR code inside\nthe frame to scan it',
  barcodeFound: 'QR code found',
  invalidQrCode: 'Invalid QR code',
  failedToScanBarcode: 'Failed to scan barcode',
  scanFailed: 'Scan Failed',
  cannotFindThisQrCode: 'Can\u2019t find this QR code',
  theCodeIsntRegisteredInOurListing:
    'The code isn\u2019t registered in our listing. Please scan the QR code of a Tesmara product.',
  cameraAccessNeeded: 'Allow camera access in your settings to scan QR codes.',
  cameraScanUnavailable: 'QR codes cannot be scanned here. Use the Tesmara app on your phone.',
} as const;
