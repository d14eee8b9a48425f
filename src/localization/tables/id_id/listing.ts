/*
 * Supplies the Indonesian texts for putting items up for sale: choosing between single and bulk
 * upload, picking a category, describing the item, adding photos, setting a price and the closing
 * confirmation. It addresses the seller informally as "kamu". The type is derived from the English
 * table, and a few entries have slots for values while the rest are fixed.
 */
import type { TableOf } from '../../table';
import type { listing as en } from '../en_us/listing';

/**
 * The photo limits of 5 and 10 are written into several texts, so a changed limit means editing
 * each of them. Slots have no name or number, so a translation has to keep the values in the order
 * they are passed. In youWillEarnNumCommissionFee that order is earnings, percentage, fee:
 * 970.000, 3 and 30.000 give "Kamu akan mendapatkan 970.000 (Biaya Komisi 3%: 30.000)". The
 * percent sign is already in the text, so the value comes without one. profileSellingTab is a
 * fragment that closes a sentence, hence its full stop.
 */
export const listing: TableOf<typeof en> = {
  haveItemsYouWantToSell: 'Punya barang yang ingin dijual?',
  listThemOneByOne: 'Jual satu per satu, atau sekaligus, \nsisanya biar kami yang urus.',
  singleUpload: 'Unggah Satuan',
  theEasiestWayToUploadSingleProduct: 'Cara termudah mengunggah satu produk',
  bulkUpload: 'Unggah Massal',
  youHaveMoreThan5ItemsToSell:
    'Punya lebih dari 5 barang untuk dijual? Cukup isi formulir excel lalu unggah kembali ke kami',
  warningBestViewedInDesktop: 'Perhatian: Paling nyaman dibuka di desktop',
  orLabel: 'ATAU',
  whatAreYouSelling: 'Apa yang ingin kamu jual?',
  chooseACategoryBelowBeforeSelling: 'Pilih kategori di bawah, sebelum\nkamu mulai berjualan',
  sellRequest: 'Permintaan Jual',
  inputNameOrSku: 'Masukkan nama atau SKU produk',
  selectSize: 'Pilih Ukuran',
  selectCondition: 'Pilih Kondisi',
  boxCondition: 'Kondisi Kotak',
  selectBoxCondition: 'Pilih Kondisi Kotak',
  otherConditionIfAny: 'Kondisi Lain (jika ada)',
  missingAccessoriesDetails: 'Rincian aksesori yang hilang',
  inclusion: 'Kelengkapan',
  uploadPhotos: 'Unggah foto',
  pleaseAdd5Until10Photos: 'Tambahkan 5 - 10 foto untuk menunjukkan kondisi produkmu',
  guideline: 'Panduan',
  cannotInputMoreThan10Photo: 'Tidak bisa memasukkan lebih dari 10 foto',
  sellingGuidance: 'Panduan Berjualan',
  finish: 'Selesai',
  pleaseFollowTheInstructionListing:
    'Ikuti petunjuk dalam panduan ini untuk menyelesaikan proses pendaftaran produkmu.',
  submitAtLeast5Photos: 'Kirim minimal 5 foto dengan kondisi seperti yang terlihat di atas.',
  makeSureTheLightingIsDecent: 'Pastikan pencahayaan cukup untuk menampilkan produk dengan jelas.',
  lastlyMakeSurePriceCompetitive:
    'Terakhir, pastikan harga produkmu bersaing agar produkmu lebih menarik untuk dibeli.',
  tellUsOtherDetailsWeShouldKnow: 'Ceritakan detail lain yang perlu kami ketahui',
  priceIdr: 'Harga (IDR)',
  zeroLabel: '0',
  productConditionLowestAsk: '{} {} Harga Jual Terendah {}',
  youWillEarnNumCommissionFee: 'Kamu akan mendapatkan {} (Biaya Komisi {}%: {})',
  searchNameOrSKU: 'Cari nama atau SKU produk',
  productHasBeenUploaded: 'Produk telah diunggah',
  thankYouForListingYourProductWithUs:
    'Terima kasih telah menjual produkmu bersama kami. Tim kami akan segera memeriksa pengajuanmu.',
  profileSellingTab: 'Profil - tab Jual.',
  pleaseEnableYourPushNotif:
    'Aktifkan notifikasi agar kamu selalu mendapat kabar tentang produkmu. Sistem kami akan mengirim notifikasi saat ada penawaran untuk produkmu, saat produkmu terjual, saat produkmu akan kedaluwarsa, atau saat dana hasil penjualanmu dicairkan.',
  anymoreProductToList:
    'Masih ada produk untuk dijual? Tekan tombol di bawah. Atau kabarkan produkmu ke semua orang dengan tombol BAGIKAN di atas.',
  sellMoreProduct: 'Jual Produk Lagi',
};
