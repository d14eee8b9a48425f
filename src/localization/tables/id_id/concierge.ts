/*
 * Supplies the Indonesian texts for the wishlist, the collection and the concierge request form
 * with its results. Unlike the account tables, it speaks to the user informally, with "kamu" and
 * the ending "-mu". The type is derived from the English table, and the data has no logic of its
 * own.
 */
import type { TableOf } from '../../table';
import type { concierge as en } from '../en_us/concierge';

/**
 * The delete question says only "barang ini", so it suits a wishlist item and a collection item
 * alike, while the success and failure messages name the wishlist. Submitting and updating a
 * request have parallel titles and bodies, so a change to one usually belongs in the other. The
 * slots in collectionGaugeLabel are filled in reading order, part before total: 3 and 10 give "3
 * dari 10 barang".
 */
export const concierge: TableOf<typeof en> = {
  filterNSort: 'Filter & Urutkan',
  deleteWishlist: 'Hapus Wishlist',
  deleteCollection: 'Hapus Koleksi',
  areYouSureDeleteItem: 'Apakah kamu yakin ingin menghapus barang ini?',
  deleteWishlistSuccessMessage: 'Barang wishlist berhasil dihapus',
  deleteWishlistFailedMessage: 'Gagal menghapus barang wishlist',
  nothingInWishlist: 'Wishlist Masih Kosong',
  nothingInCollection: 'Koleksi Masih Kosong',
  tapStartExploringButton: 'Ketuk tombol mulai menjelajah untuk mulai menyimpan barang favoritmu',
  noConciergeRequest: 'Belum Ada Permintaan Concierge',
  youDontHaveAnyConciergeRequest: 'Kamu belum punya permintaan concierge saat ini.',
  addNewRequest: 'Tambah Permintaan Baru',
  editConcierge: 'Ubah Concierge',
  conciergeRequest: 'Permintaan Concierge',
  conciergeService: 'Layanan Concierge',
  letUsKnowAboutYourWishlist:
    'Beri tahu kami wishlist kamu dan kami akan mencarikan penawaran terbaik untukmu!',
  seeMyConciergeList: 'Lihat Daftar Concierge Saya',
  inputName: 'Masukkan nama',
  name: 'Nama',
  phoneNumber: 'Nomor Telepon',
  inputProductName: 'Masukkan nama produk',
  productName: 'Nama Produk',
  youCanPickMoreThanOne: '(Kamu bisa memilih lebih dari satu)',
  chooseShippingAddress: 'Pilih alamat pengiriman',
  shippingAddress: 'Alamat Pengiriman',
  uploadImage: 'Unggah Gambar',
  uploadYourImageHere: 'Unggah gambarmu di sini',
  browseImage: 'Cari Gambar',
  deleteConciergePhoto: 'Hapus foto',
  requestSubmitted: 'Permintaan Terkirim',
  requestUpdated: 'Permintaan Diperbarui',
  yourRequestHasBeenSuccessfullySubmitted:
    'Permintaanmu berhasil dikirim! Kami akan segera menghubungimu.',
  yourRequestHasBeenSuccessfullyUpdated:
    'Permintaanmu berhasil diperbarui! Kami akan segera menghubungimu.',
  failedToSubmitRequest: 'Gagal mengirim permintaan',
  collectionGaugeLabel: '{} dari {} barang',
};
