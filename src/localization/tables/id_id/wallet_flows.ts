/*
 * Indonesian texts for the steps of topping up and cashing out. The first group serves the details
 * of a finished or pending transaction, the second the choice of an amount and a payment method,
 * and the last the cash-out form and its confirmation by e-mail.
 */
import type { TableOf } from '../../table';
import type { walletFlows as en } from '../en_us/wallet_flows';

/**
 * Two texts state the limits of a top-up, and both are needed: 75.000 is above the minimum but no
 * multiple of 50.000, while 0 is a multiple but below the minimum. `creditInsufficientForFee`
 * takes the minimum as its argument, and `pleaseClickCashOutEmailLink` the Whatsapp contact.
 */
export const walletFlows: TableOf<typeof en> = {
  topUpDetails: 'Detail isi saldo',
  cashOutDetails: 'Detail Penarikan',
  invoice: 'Faktur',
  transactionType: 'Jenis Transaksi',
  nominalCashOut: 'Nominal Penarikan',
  totalAmountReceived: 'Total Dana Diterima',
  copyInvoiceNumber: 'Salin nomor faktur',

  topUpZoltCredit: 'Isi Saldo Zolt Credit',
  adminFeeWillBeCharged: 'Biaya administrasi Rp 5.000 dikenakan untuk setiap jumlah isi saldo',
  chooseAnAmount: 'Pilih jumlah',
  orInputAmountYourself: 'Atau masukkan jumlahnya sendiri',
  youWillReceive: 'Anda akan menerima {}',
  inputTopUpAmountMustInMultiple50k: 'Jumlah isi saldo harus kelipatan 50.000',
  minimalTopUp50K: 'Minimal Isi Saldo IDR 50.000',
  whyShouldTopUpZolt: 'Mengapa saya perlu mengisi Zolt Credit ?',
  paymentDoneByZoltWallet:
    'Pembayaran dengan Zolt Wallet bebas dari banyak biaya administrasi dan diproses seketika',
  clearAmount: 'Hapus jumlah',
  topUpAmount: 'Jumlah isi saldo',
  to: 'Ke',
  adminFee: 'Biaya admin',
  selectMethodPayment: 'Pilih Metode Pembayaran',
  instantPayment: 'Pembayaran Instan',
  topUpFailed: 'Isi Saldo Gagal',
  ifYouHaveAnyQuestionOrder:
    'Jika ada pertanyaan tentang pesanan Anda, silakan hubungi tim kami melalui email ke',
  pleasePutYourInvoiceNumberSubject: 'Cantumkan nomor faktur Anda pada subjek email.',
  backToCreditDashboard: 'Kembali ke Dasbor Kredit',

  inputTheAmountToCashOut: 'Masukkan jumlah yang ingin Anda tarik (IDR)',
  creditInsufficientForFee: 'Kredit tidak cukup untuk biaya atau di bawah minimum ({})',
  confirmCashOut: 'Konfirmasi Penarikan',
  bankName: 'Nama Bank',
  cashOutNominal: 'Nominal Penarikan',
  cashOutSuccess: 'Penarikan Berhasil',
  pleaseClickCashOutEmailLink:
    'Silakan klik tautan di dalam email yang baru kami kirim untuk menyetujui atau menolak permintaan ini. Anda punya waktu 5 menit, atau buat permintaan baru. Dana masuk ke rekening Anda paling lama 24 jam. Hubungi kami di Whatsapp {} jika Anda butuh bantuan.',
};
