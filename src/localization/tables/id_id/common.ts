/*
 * Holds two general Indonesian messages, typed from the English table.
 */
import type { TableOf } from '../../table';
import type { common as en } from '../en_us/common';

/**
 * With 2 in the slot the text reads "Sisa percobaan Anda 2 kali"; "kali" has no plural form, so
 * one string covers every count.
 */
export const common: TableOf<typeof en> = {
  hitBackButtonAgainToExit: 'Tekan tombol kembali sekali lagi untuk keluar',
  youHaveRemainingAttempts: 'Sisa percobaan Anda {} kali',
};
