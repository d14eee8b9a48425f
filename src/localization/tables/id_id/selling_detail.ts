/*
 * Indonesian texts for the detail page of one listing or sale: changing its price or expiry date,
 * deleting it, accepting the highest offer, and confirming or rejecting a sale, with the outcome
 * of each step.
 */
import type { TableOf } from '../../table';
import type { sellingDetail as en } from '../en_us/selling_detail';

/**
 * `autoCancelInHours` is the one plural entry here. Its three forms are alike because an
 * Indonesian noun doesn't change with the number, yet it stays an object, since the table test
 * compares the kind of each entry with the English one. Through `plural`, a count of 5 gives
 * "Batal otomatis dalam 5 jam", and 0 takes `zero`. In `yourSellerPointWillBeDeducted` only the
 * fine is a "{}"; the 1 point is fixed text, as are the 12 hours in
 * `youSuccessfullyAcceptedTheOffer`.
 */
export const sellingDetail: TableOf<typeof en> = {
  listingDetails: 'Detail Listing',
  consigmentId: 'ID Konsinyasi',
  listingExpiryDate: 'Tanggal Kedaluwarsa Listing',
  changePrice: 'Ubah Harga',
  sellingPriceSuccessUpdated: 'Harga jual berhasil diperbarui.',
  deleteSelling: 'Hapus Listing',
  doYouWantToDeleteListing: 'Apakah Anda ingin menghapus listing ini?',
  warning: 'Peringatan',
  youNeedAddMorePhotosForDefect:
    'Anda perlu menambahkan lebih banyak foto untuk produk cacat agar kondisi produk Anda terlihat.',
  editListing: 'Ubah Listing',
  sellingStatus: 'Status Penjualan',
  lowestAskBuyNow: 'Harga Terendah (Beli Sekarang)',
  byClickingSellNow:
    'Dengan menekan SELL NOW, Anda menyetujui harga PENAWARAN TERTINGGI. Pesanan akan dibuat dan notifikasi akan dikirim ke calon pembeli untuk menyelesaikan pembayaran. Jika pembayaran gagal, listing Anda akan otomatis disesuaikan ke harga tersebut.',
  acceptOffer: 'Terima Penawaran',
  doYouWantToTakeHighestOffer: 'Apakah Anda ingin menerima penawaran tertinggi?',
  youSuccessfullyAcceptedTheOffer:
    'Anda berhasil menerima penawaran. Anda akan diberi tahu setelah pembeli menyelesaikan pembayaran dalam 12 jam.',
  pleaseConsistentlyCheckEmail:
    'Mohon selalu periksa email dan notifikasi Anda untuk menerima informasi tentang paket Anda.',
  autoCancelInHours: {
    zero: 'Batal otomatis dalam {} jam',
    one: 'Batal otomatis dalam {} jam',
    other: 'Batal otomatis dalam {} jam',
  },
  setExpiryDate: 'Atur Tanggal Kedaluwarsa',
  previousMonth: 'Bulan sebelumnya',
  nextMonth: 'Bulan berikutnya',
  currentStatus: 'Status Saat Ini',
  confirmSale: 'Konfirmasi Penjualan',
  pleaseDeliverGoodsASAP:
    'Mohon kirim barang secepatnya dan masukkan nomor resi di dasbor penjual Anda. Pastikan Anda telah membaca petunjuk yang kami kirim ke email Anda.',
  confirmSaleSuccess: 'Konfirmasi penjualan berhasil',
  confirmSaleFailed: 'Konfirmasi penjualan gagal',
  rejectSale: 'Tolak Penjualan',
  reject: 'Tolak',
  pointAfterReject: 'Poin setelah penolakan',
  yourSellerPointWillBeDeducted:
    'Poin penjual Anda akan dikurangi 1 poin dan Anda akan dikenakan denda {} yang diambil dari saldo Kredit Penjual Anda. Pelajari cara menghitung biaya pembatalan',
  rejectSaleSuccess: 'Penolakan penjualan berhasil',
  rejectSaleFailed: 'Penolakan penjualan gagal',
};
