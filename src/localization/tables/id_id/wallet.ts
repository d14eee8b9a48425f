/*
 * Indonesian texts for the wallet: its balances, top-ups and cash-outs with their states, the
 * logs, and the explanations of Zolt Points and seller credit.
 */
import type { TableOf } from '../../table';
import type { wallet as en } from '../en_us/wallet';

/**
 * The rules on money are plain text, so a changed rate or term has to be edited here as well. The
 * cash-out fee is 3% of the amount plus a fixed 2,000: cashing out IDR 1,000,000 costs 30,000 +
 * 2,000 = 32,000. Points last until the end of the calendar year after the one they were given in,
 * so those given in January last longer than those given in December.
 * `zoltPointsAreLoyaltyRewards` takes the name of the place where points can be spent.
 */
export const wallet: TableOf<typeof en> = {
  unverified: 'Belum Diverifikasi',
  pending: 'Tertunda',
  completed: 'Selesai',
  expired: 'Kedaluwarsa',
  zoltCredit: 'Zolt Credit',
  zoltPoints: 'Zolt Points',
  onHoldBalance: 'Saldo Ditahan ',
  topUp: 'Isi Saldo',
  cashOut: 'Tarik Dana',
  pendingTopUp: 'Isi Saldo Tertunda',
  pendingCashOut: 'Tarik Dana Tertunda',
  walletLogs: 'Riwayat Dompet',
  invoiceNo: 'No. Tagihan',
  date: 'Tanggal',
  amount: 'Jumlah',
  paymentMethod: 'Metode Pembayaran',
  type: 'Jenis',
  pleaseAllowForCashOut: 'Proses tarik dana membutuhkan 1-2 hari kerja hingga selesai.',
  manualPaymentMethodSuchAs:
    'Metode pembayaran manual seperti transfer bank membutuhkan 1x24 jam kerja untuk diverifikasi. Hubungi kami di Whatsapp jika kamu butuh bantuan.',
  visitZoltPointShop: 'Kunjungi Zolt Point Shop',
  zoltPointShop: 'Zolt Point Shop',
  pleaseNoteZoltPointsArentEMoney:
    'Perlu diingat bahwa Zolt Points bukan uang elektronik, sehingga tidak dapat dicairkan atau dipindahkan.',
  whatIsZoltPoints: 'Apa itu Zolt Points?',
  aboutZoltPoints: 'Tentang Zolt Points',
  zoltPointsAreLoyaltyRewards:
    'Zolt Points adalah hadiah loyalitas untuk pengguna Tesmara. Nilai 1 Zolt Point sama dengan 1 IDR. Zolt Points dapat digunakan untuk transaksi pembayaran di {}.',
  expiryDate: 'Tanggal Kedaluwarsa',
  zoltPointsWillExpireAt:
    'Zolt Points kedaluwarsa pada akhir tahun kalender setelah tahun Zolt Points tersebut diberikan.',
  pointLogs: 'Riwayat Poin',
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
