/*
 * Holds the Indonesian messages for a failed start and for copying or sharing, typed from the
 * English counterpart.
 */
import type { TableOf } from '../../table';
import type { app as en } from '../en_us/app';

/**
 * The shareUnavailableCopied text states that the copy has already happened, so it is only true
 * once the clipboard write has succeeded.
 */
export const app: TableOf<typeof en> = {
  appCouldNotStart: 'Tesmara tidak dapat dibuka. Tutup aplikasi, lalu buka kembali.',
  copiedToClipboardMessage: 'Disalin ke papan klip',
  shareUnavailableCopied: 'Fitur berbagi tidak tersedia di sini, jadi sudah disalin ke papan klip',
};
