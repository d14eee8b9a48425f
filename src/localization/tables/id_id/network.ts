/*
 * Supplies the Indonesian messages for failed requests, as fixed strings with no slot for a status
 * code or server detail.
 */
import type { TableOf } from '../../table';
import type { network as en } from '../en_us/network';

/**
 * formatExceptionMessage and unexpectedErrorMessage read the same, so a user cannot tell those two
 * cases apart from the wording.
 */
export const network: TableOf<typeof en> = {
  requestCancelledMessage: 'Permintaan Dibatalkan',
  requestTimeoutMessage: 'Waktu permintaan koneksi habis',
  sendTimeoutMessage: 'Waktu pengiriman ke server API habis',
  conflictMessage: 'Terjadi kesalahan karena konflik',
  internalServerErrorMessage: 'Kesalahan Server Internal',
  serviceUnavailable: 'Layanan tidak tersedia',
  noInternetConnectionMessage: 'Tidak ada koneksi internet',
  formatExceptionMessage: 'Terjadi kesalahan tak terduga',
  unableToProcessMessage: 'Tidak dapat memproses data',
  unexpectedErrorMessage: 'Terjadi kesalahan tak terduga',
};
