/*
 * Indonesian texts for scanning a product's QR code: the hint at the frame, the failures and the
 * cases where the camera can't be used.
 */
import type { TableOf } from '../../table';
import type { scan as en } from '../en_us/scan';

/**
 * The "\n" in `placeQrCodeInsideFrame` splits the hint over two lines; a longer wording needs its
 * break moved too.
 */
export const scan: TableOf<typeof en> = {
  scanToBuy: 'Pindai Untuk Beli',
  placeQrCodeInsideFrame: 'Letakkan kode QR di dalam\nbingkai untuk memindainya',
  barcodeFound: 'Kode QR ditemukan',
  invalidQrCode: 'Kode QR tidak valid',
  failedToScanBarcode: 'Gagal memindai barcode',
  scanFailed: 'Pemindaian Gagal',
  cannotFindThisQrCode: 'Kode QR ini tidak ditemukan',
  theCodeIsntRegisteredInOurListing:
    'Kode ini tidak terdaftar di daftar kami. Silakan pindai kode QR produk Tesmara.',
  cameraAccessNeeded: 'Izinkan akses kamera di pengaturan untuk memindai kode QR.',
  cameraScanUnavailable:
    'Kode QR tidak dapat dipindai di sini. Gunakan aplikasi Tesmara di ponsel Anda.',
};
