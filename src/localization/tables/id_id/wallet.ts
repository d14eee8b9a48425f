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
  whatIsSellerCredit: 'Apa itu Saldo Penjual?',
  sellerCreditIsMonetaryBalance:
    'Saldo Penjual adalah saldo uang dari hasil penjualan Anda. Saldo ini juga dapat digunakan untuk membeli apa pun di Tesmara. Biaya pencairan berlaku',
  cashOutFee: 'Biaya Pencairan',
  cashOutFromSellerCreditWillBeCharged:
    'Pencairan dari Saldo Penjual dikenakan biaya 3% dari total pencairan + IDR 2,000',
};
