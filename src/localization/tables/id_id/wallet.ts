import type { TableOf } from '../../table';
import type { wallet as en } from '../en_us/wallet';

export const wallet: TableOf<typeof en> = {
  unverified: 'Belum Diverifikasi',
  pending: 'Tertunda',
  completed: 'Selesai',
  expired: 'Kedaluwarsa',
  rejected: 'Ditolak',
  bankAccountCannotBeChanged:
    'Rekening bank ini tidak dapat diubah saat ini. Silakan muat ulang lalu coba lagi.',
};
