/*
 * Indonesian texts for the voucher list and for applying a code, including the state of a voucher
 * and the message for an empty list.
 */
import type { TableOf } from '../../table';
import type { vouchers as en } from '../en_us/vouchers';

/**
 * The key `voucher` already belongs to the payment texts, so it can't be used here as well;
 * `vouchers` is a key of its own. `copyVoucherCode` takes the code as its argument.
 */
export const vouchers: TableOf<typeof en> = {
  voucherUsed: 'Terpakai',
  voucherExpired: 'Kedaluwarsa',
  myVoucher: 'Voucher Saya',
  haveAVoucherCode: 'Punya kode voucher?',
  vouchers: 'Voucher',
  voucherCode: 'Kode Voucher',
  minPurchase: 'Min. pembelian',
  validUntil: 'Berlaku hingga',
  description: 'Deskripsi',
  termsAndConditions: 'Syarat dan Ketentuan',
  noVouchersFound: 'Voucher Tidak Ditemukan',
  youCanFindOngoingPromotions:
    'Temukan promo yang sedang berlangsung di Instagram kami @tesmara.id, atau dapatkan voucher dengan rutin berbelanja di Tesmara.',
  check: 'Cek',
  youllSave: 'Kamu hemat',
  applyVoucher: 'Gunakan Voucher',
  applyLater: 'Gunakan Nanti',
  unavailable: 'Tidak Tersedia',
  applyVoucherResetPaymentMethod: 'Menggunakan voucher akan mengatur ulang metode pembayaranmu',
  copyVoucherCode: 'Salin kode voucher {}',
};
