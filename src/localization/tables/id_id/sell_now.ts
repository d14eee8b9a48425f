/*
 * Indonesian texts for selling a product, from choosing a size to the page after listing. The
 * seller confirms a set of statements about the product, its packing and the shipping fee, then
 * either sells at once to the highest offer or sets a price. Further texts comment on that price
 * against the highest offer and the lowest price, and the last group explains how to follow and
 * renew a listing.
 */
import type { TableOf } from '../../table';
import type { sellNow as english } from '../en_us/sell_now';

/**
 * `commissionFeeNum` has the percent sign in the text, so its argument is the bare number: 7 gives
 * "Biaya Komisi (7%)". The price messages treat equality apart: a price under the highest offer is
 * refused with that offer in "{}", while an equal one sends the seller to Jual Sekarang.
 * `youCanKeepTrackYourListingUnder` ends in a space because the name of a place follows it. The 30
 * days stand as plain text in two entries, which must agree.
 */
export const sellNow: TableOf<typeof english> = {
  sellNow: 'Jual Sekarang',
  sellBrandNew: 'Jual Baru',
  pricesDisplayedAreHighestOffer:
    'Harga yang ditampilkan adalah penawaran tertinggi tiap ukuran. Pilih ukuran yang ingin kamu jual.',
  doubleCheck: 'Periksa Kembali',
  productWantToSellIsCorrect: 'Produk yang Ingin Kamu Jual Sudah Benar',
  iHaveDoubleCheckProduct:
    'Saya sudah memeriksa kembali gambar produk, nama produk, nomor model / SKU, ukuran, dan lainnya.',
  productConditionListedCorrectly: 'Kondisi Produk Sudah Dicantumkan dengan Benar',
  iHaveTickedAllBoxes: 'Saya sudah mencentang semua kotak sesuai kondisi (jika ada)',
  yourItemIsPackedShippedProperly: 'Barangmu Dikemas & Dikirim dengan Baik',
  iHavePackedMyItemProperly:
    'Saya sudah mengemas barang dengan baik dalam dua lapis kotak. Kerusakan selama pengiriman menjadi tanggung jawab penjual.',
  youHavePaidShippingFee: 'Kamu Sudah Membayar Ongkos Kirim',
  iHavePaidShippingFee: 'Saya sudah membayar ongkos kirim ke gudang.',
  iHaveReadAllTerms:
    'Saya sudah membaca semua syarat dan ketentuan dan setuju melanjutkan transaksi.',
  placeAsk: 'Pasang Harga',
  sellWithPriceYouWant: 'Jual dengan harga yang kamu mau',
  sellImmediately: 'Jual Langsung',
  yourProductWillSellToHighestOffer: 'Produkmu akan langsung terjual ke penawaran tertinggi',
  youCantCreatePriceLowerThanHighestOffer:
    'Maaf, kamu tidak bisa memasang harga di bawah penawaran tertinggi ({})',
  youHaveAMatchWithTheHighestOffer:
    'Hargamu sama dengan penawaran tertinggi, ketuk Jual Sekarang untuk melanjutkan.',
  youHaveTheLowestPrice: 'Hargamu yang terendah.',
  yourPriceIsNotLowestHaveToWait:
    'Hargamu bukan yang terendah. Kamu harus menunggu sampai harga terendah terjual',
  commissionFeeNum: 'Biaya Komisi ({}%)',
  totalSalesRevenue: 'Total Pendapatan Penjualan',
  successToRequestSellNow: 'Berhasil Mengajukan Jual Sekarang',
  successfullyListed: 'Berhasil Dipasang!',
  whatsNext: 'Selanjutnya?',
  trackOfYourListing: 'Pantau listingmu',
  youCanKeepTrackYourListingUnder: 'Kamu bisa memantau listingmu di ',
  sellingDashboard: 'Dasbor Penjualan',
  currentTab: 'Tab Saat Ini',
  renewYourListing30Days: 'Perbarui listingmu setiap 30 hari',
  requiredRenewListingMightWant:
    'Kamu wajib memperbarui listing setiap 30 hari; kamu bisa menurunkan harga agar peluang produkmu terjual lebih besar, sekaligus sebagai pengingat bahwa listingmu masih aktif.',
  pleaseCheckYourEmailRegularly: 'Periksa e-mailmu secara berkala',
  emailIsAnImportantPart:
    'E-mail adalah bagian penting dari berjualan bersama kami: kami mengirim e-mail saat produkmu terjual dan saat harus dikirim.',
  sellMoreProducts: 'Jual Produk Lain',
  seeMyListings: 'Lihat Listing Saya',
};
